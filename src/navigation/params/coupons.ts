import type { Cupon } from '@/types/cupon';

/** Routes of the coupons area. */
export type CouponRoutes = {
  PromoDetail: { data?: Cupon; isRedirect?: boolean; id?: string } | undefined;
};
