/** Routes of the stores area. */
export type StoreRoutes = {
  PriceCheck: undefined;
  StoreDetail: { store: unknown };
};
