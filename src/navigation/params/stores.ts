import type { Local } from '@/types/local';

/** Routes of the stores area. */
export type StoreRoutes = {
  PriceCheck: undefined;
  /** A store opened from a web address carries only its `numero`; the screen loads the rest. */
  StoreDetail: { store: Local | Pick<Local, 'numero'> };
};
