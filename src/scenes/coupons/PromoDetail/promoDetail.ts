// The coupon detail's rules, apart from the screen.
import { cuponAction, type CuponAction } from '@/components/molecules/PromoCard/cuponText';
import { isValidCuponId } from '@/navigation/redirectLinks';
import type { Cupon } from '@/services/cupones';
import { inAppZone } from '@/utils/dates';

export interface PromoDetailParams {
  data?: Cupon;
  isRedirect?: boolean;
  id?: string;
}

/** The coupon to load by id, or undefined when there is none or it is not digits only (a typed address). */
export function cuponIdToLoad(params: PromoDetailParams | undefined): string | undefined {
  if (params?.data) return undefined;
  const id = params?.id;
  return isValidCuponId(id) ? id : undefined;
}

/** Whether the activation shown differs from the coupon as it arrived. */
export function hasStatusChanged(
  arrived: Pick<Cupon, 'fecha_activacion'> | undefined,
  isActiveShown: boolean,
): boolean {
  return Boolean(arrived?.fecha_activacion) !== isActiveShown;
}

export type BackTarget = {
  params: { changeStatus: boolean } | { fromDetail: true; changeStatus: boolean };
  clearPendingLink: boolean;
};

/** Where the back action leads: always the coupons tab, telling it whether the coupon changed. */
export function backTarget(isRedirect: boolean | undefined, changeStatus: boolean): BackTarget {
  return isRedirect
    ? { params: { changeStatus }, clearPendingLink: true }
    : { params: { fromDetail: true, changeStatus }, clearPendingLink: false };
}

export type DetailAction = CuponAction;

/** What the foot of the detail offers: the same rule as the coupon's card. */
export function detailAction(cupon: Cupon, isActiveShown: boolean, now: Date = new Date()): DetailAction {
  return cuponAction(cupon, isActiveShown, now);
}

/** "Válido hasta el " and the expiry's day, month and year in Montevideo, without leading zeros. */
export function validUntil(expiracion: string | null | undefined): string {
  const local = inAppZone(expiracion);
  return local.isValid() ? `Válido hasta el ${local.format('D/M/YYYY')}` : '';
}
