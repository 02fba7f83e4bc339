/** Routes of the online shops and of support. */
export type SupportRoutes = {
  Compras: undefined;
  OfertaDetail: { oferta: unknown };
  Help: { updatedQuestion?: unknown } | undefined;
  Ticket: { idQuestion?: number | string; fromLatamExchange?: boolean } | undefined;
};
