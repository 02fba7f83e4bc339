import type { HelpQuestion, Oferta } from '@/types/support';

/** Routes of the online shops and of support. */
export type SupportRoutes = {
  Compras: undefined;
  OfertaDetail: { oferta: Oferta };
  /** `updatedQuestion`: the child chosen a level above (only its `id` is read); none for the root. */
  Help: { updatedQuestion?: Pick<HelpQuestion, 'id'> | HelpQuestion | null } | undefined;
  /** `idQuestion`: the help node the ticket is about. */
  Ticket: { idQuestion?: number; fromLatamExchange?: boolean } | undefined;
};
