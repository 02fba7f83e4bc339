import { isSafeWebLink } from '@/navigation/redirectLinks';

export const SHARE_PREFIX = '¡Aprovechá oportunidades únicas! Ingresá en el link hacia la publicidad: ';

/** What a picture card shares: the prefix followed directly by the link, as the server sent it. */
export function shareMessage(link: string): string {
  return `${SHARE_PREFIX}${link}`;
}

/**
 * The address a picture card opens in the in-app browser: an https link, or the empty text (the
 * browser's default page). Any other link is refused.
 */
export function pictureCardTarget(link: string): string | undefined {
  if (link === '') return '';
  return isSafeWebLink(link) ? link : undefined;
}

/** The address a video panel's link button opens: an https link only; nothing for an empty one. */
export function videoLinkTarget(link: string | undefined): string | undefined {
  return link !== undefined && link !== '' && isSafeWebLink(link) ? link : undefined;
}
