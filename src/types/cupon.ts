import type { CuponRecord } from './wire/cupones';

/**
 * One coupon as the app reads it: the record the API sends (snake_case keys), of which only `id`,
 * `descripcion` and `expiracion` are taken as always there. Route parameters carry it too, so it
 * lives here and not in the coupon service, which sits above the navigation.
 */
export type Cupon = Pick<CuponRecord, 'id' | 'descripcion' | 'expiracion'> & Partial<CuponRecord>;
