// How the shops and offers lists are prepared for showing.
import type { Ecommerce, Oferta } from '@/types/support';

const SIZE_PLACEHOLDER = '__SIZE__';

/** The picture size the app asks for in place of the first placeholder; later ones stay. */
export function withMediaSize(address: string): string {
  return address.replace(SIZE_PLACEHOLDER, 'media');
}

/** A shop's picture is a path on the file server, put directly after its base address. */
export function convertToFeedGetCompras(shops: readonly Ecommerce[], fileServer: string): Ecommerce[] {
  return shops.map((shop) => ({ ...shop, ruta: `${fileServer}${withMediaSize(shop.ruta ?? '')}` }));
}

/** An offer's picture is already a full address; the offers show lowest `orden` first. */
export function convertToFeedGet(offers: readonly Oferta[]): Oferta[] {
  return offers
    .map((offer) => ({ ...offer, ruta: withMediaSize(offer.ruta ?? '') }))
    .sort((a, b) => (a.orden ?? 0) - (b.orden ?? 0));
}

export const COMPRAS_TAB = { COMPRAR: 'Comprar', OFERTAS: 'Ofertas' } as const;
export type ComprasTab = (typeof COMPRAS_TAB)[keyof typeof COMPRAS_TAB];

export const EMPTY_TEXT: Record<ComprasTab, string> = {
  Comprar: 'No hay compras para mostrar, intente nuevamente mas tarde.',
  Ofertas: 'No hay ofertas para mostrar, intente nuevamente mas tarde.',
};
