import type { Cupon } from '../../services/cupones';

/** Routes of the coupons area. */
export type CouponRoutes = {
  PromoDetail: { data?: Cupon; isRedirect?: boolean; id?: string } | undefined;
};
