import type { FlagEntry } from '@/context/TriggerContext';

export const FLAG_KIND = {
  MARKER: 'MARKER',
  CIRCULAR: 'CIRCULAR',
  ICONO_BLANCO: 'ICONO_BLANCO',
  ICONO_COLOR: 'ICONO_COLOR',
} as const;
export type FlagKind = (typeof FLAG_KIND)[keyof typeof FLAG_KIND];

export type FlagPicture = { kind: 'remote'; uri: string } | { kind: 'builtIn' } | { kind: 'none' };

/** The picture field of a brand row for a kind of picture; no kind or another text is the round badge. */
export function flagAddress(entry: FlagEntry, type: string | undefined): string {
  switch (type) {
    case FLAG_KIND.MARKER:
      return entry.urlIconoMarker;
    case FLAG_KIND.ICONO_BLANCO:
      return entry.urlIconoBlanco;
    case FLAG_KIND.ICONO_COLOR:
      return entry.urlIconoColor;
    default:
      return entry.iconCircular;
  }
}

// Parsing an address costs a millisecond or more per badge on a slow phone, and a list draws the same
// few chain addresses on every row and marker: each address is read once.
const MAX_REMEMBERED = 200;
const isHttpsByAddress = new Map<string, boolean>();

function isHttpsAddress(address: string): boolean {
  const known = isHttpsByAddress.get(address);
  if (known !== undefined) return known;
  let isHttps: boolean;
  try {
    isHttps = new URL(address).protocol === 'https:';
  } catch {
    isHttps = false;
  }
  if (isHttpsByAddress.size >= MAX_REMEMBERED) isHttpsByAddress.clear();
  isHttpsByAddress.set(address, isHttps);
  return isHttps;
}

/**
 * What to draw for an address from the server: only an https: address is fetched; any other
 * non-empty text (a built-in file name, or an address the app will not load) keeps the built-in drawing.
 */
export function flagPicture(address: string | undefined | null): FlagPicture {
  if (typeof address !== 'string' || address === '') return { kind: 'none' };
  return isHttpsAddress(address) ? { kind: 'remote', uri: address } : { kind: 'builtIn' };
}
