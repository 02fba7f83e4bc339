/*
 * Checks formatDocumentTitle row by row, in its order of preference: the screen's own title, then
 * the table's, then the app name alone.
 */
import type { ParamListBase, Route } from '@react-navigation/native';

import { formatDocumentTitle } from './documentTitle';

/**
 * The cast is needed because this bare object lacks params; the formatter reads only the name.
 */
const route = (name: string) => ({ key: `${name}-1`, name }) as Route<string, ParamListBase[string]>;

describe('page title', () => {
  it.each<[string, { title?: string } | undefined, string | undefined, string]>([
    ['the sign-in', undefined, 'Login', 'Iniciar sesión · Quelt'],
    ['a tab', {}, 'Home', 'Inicio · Quelt'],
    ['the terms', undefined, 'Condiciones', 'Términos y condiciones · Quelt'],
    ['a screen that names itself', { title: 'Detalle de cupón' }, 'PromoDetail', 'Detalle de cupón · Quelt'],
    ['an empty own title falls back to the table', { title: '' }, 'Savings', 'Ahorro · Quelt'],
    ['a route without a title', undefined, 'redirectScreen', 'Quelt'],
    ['no route yet', undefined, undefined, 'Quelt'],
  ])('%s', (_case, options, name, expected) => {
    // An undefined name must become a missing route, not a route called "undefined".
    expect(formatDocumentTitle(options, name === undefined ? undefined : route(name))).toBe(expected);
  });
});
