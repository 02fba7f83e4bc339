/*
 * Checks both directions of the address mapping: navigation state written to a path, and a path
 * read back into state. Both go through the functions of `linking`, which strip personal and
 * in-app parameters, so a test fails if either direction lets one through. The remaining cases
 * cover the centre tab's alias, the design gallery's absence and flags parsed to booleans.
 */
import { linking, WEB_PATHS } from './linking';

/**
 * Passed explicitly, because the config inside `linking` depends on the platform and may hold just
 * the deep links.
 */
const web = { screens: WEB_PATHS };
/**
 * The linking options declare this function as optional; the throw narrows the type and makes its
 * removal fail loudly.
 */
const pathOf = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) => {
  const get = linking.getPathFromState;
  if (!get) throw new Error('no getPathFromState');
  return get(state, web);
};
const stateOf = (path: string) => {
  const get = linking.getStateFromPath;
  if (!get) throw new Error('no getStateFromPath');
  return get(path, web);
};
/**
 * Looks at the last top-level route and does not go into nested navigators; `innermost` below does
 * that.
 */
const focusedParams = (path: string) => {
  const state = stateOf(path);
  const route = state?.routes[state.routes.length - 1];
  return route?.params;
};

describe('web addresses never carry personal data', () => {
  it.each<[string, string, object, string]>([
    ['the recovery address', 'ForgotPassword', { email: 'lucia.fernandez@correo.com.uy' }, '/forgot-password'],
    ['the SMS sign-in number', 'LoginSmsStep2', { userPhone: '099123456' }, '/login-sms-step2'],
    [
      'the code screen numbers, keeping the flags',
      'SmsConfirmation',
      { userPhone: '094***222', userNewPhone: '099111222', isUsuarioFendra: true },
      '/sms-confirmation?isUsuarioFendra=true',
    ],
    [
      'the mail code address, keeping where it goes on',
      'EmailConfirmation',
      { userEmail: 'lucia.fernandez@correo.com.uy', userPhoneMethod: '094***222', sourcePage: 'ForgotPasswordCreate' },
      '/email-confirmation?sourcePage=ForgotPasswordCreate',
    ],
    [
      'the transfer receiver',
      'TransferValidatePassword',
      { pointsToTransfer: '150', cellPhoneToTransfer: '091234567', userToTransfer: { nombre: 'Luis' } },
      '/transfer-validate-password?pointsToTransfer=150',
    ],
  ])('%s is left out of the address', (_case, name, params, expected) => {
    // `index: 1` focuses the route under test above the tabs, since the path is built from the
    // focused route. The cast lets plain strings stand for typed route names.
    const path = pathOf({ routes: [{ name: 'Tabs' }, { name, params }], index: 1 } as never);
    expect(path).toBe(expected);
    // Looks for the values themselves, so a leak under another parameter name would fail too.
    expect(path).not.toMatch(/correo|099|094|091|Luis/);
  });

  it('the reset address keeps neither the e-mail nor the token', () => {
    // Two mechanisms meet here: `emailUser` is stripped from the state before the path is built,
    // while `token` is not in the hidden lists and depends on its own `stringify`.
    const path = pathOf({
      routes: [
        {
          name: 'ForgotPasswordCreate',
          params: { emailUser: 'lucia.fernandez@correo.com.uy', token: { tokenValidacion: 'vt.secret' } },
        },
      ],
    } as never);
    expect(path).not.toMatch(/correo|vt\.secret/);
  });

  it('a typed or crafted address cannot bring personal data in', () => {
    // The address still opens its screen; the parameter is parsed and then removed, which leaves
    // an empty object rather than `undefined`.
    expect(focusedParams('/forgot-password?email=lucia.fernandez%40correo.com.uy')).toEqual({});
    expect(focusedParams('/login-sms-step2?userPhone=099123456')).toEqual({});
    expect(focusedParams('/sms-confirmation?userNewPhone=099111222&isUsuarioFendra=true')).toEqual({
      isUsuarioFendra: true,
    });
  });

  it('an address without personal data is read as before', () => {
    // Reading a token is allowed, unlike writing one, and the route's `parse` wraps the text in an
    // object. An `id` has no parser and stays text, "42" and not 42.
    expect(focusedParams('/forgot-password-create?token=vt.1')).toEqual({ token: { tokenValidacion: 'vt.1' } });
    expect(focusedParams('/promodetail/42')).toEqual({ id: '42' });
  });
});

interface ParsedRoute {
  name: string;
  params?: object;
  state?: { routes: ParsedRoute[] };
}
/** The innermost route an address opens, with its parameters. */
const innermost = (path: string) => {
  // Undefined when the address matches no route, which then fails the name check in the tests.
  let route = stateOf(path)?.routes.at(-1) as ParsedRoute | undefined;
  // Follows nested navigators down: "/tabs/home" gives Tabs first, then Home inside its state.
  while (route?.state) route = route.state.routes.at(-1);
  return route;
};

describe("the app's own messages never travel in an address", () => {
  const PHISHING = 'Tu%20cuenta%20fue%20bloqueada.%20Llam%C3%A1%20al%20099%20000%20000';

  it.each([
    ['the home snackbar', `/tabs/home?snackBar=${PHISHING}`, 'Home'],
    ['an empty one', '/tabs/home?snackBar=', 'Home'],
    ['one beside other parameters', `/promos?snackBar=${PHISHING}&showActivesFirst=true`, 'Promos'],
    ['one on a stack screen', `/notifications?snackBar=${PHISHING}`, 'Notifications'],
  ])('a crafted address cannot bring %s in', (_case, path, screen) => {
    const route = innermost(path);
    expect(route?.name).toBe(screen);
    // A route may come without parameters, and `toHaveProperty` needs an object to look into. The
    // key itself must be gone, so an empty message counts as a failure as well.
    expect(route?.params ?? {}).not.toHaveProperty('snackBar');
  });

  it('a crafted address cannot claim the outcome of a transfer, nor is one ever written into an address', () => {
    const route = innermost('/transfer-status?status=SUCCESS');
    expect(route?.name).toBe('TransferStatus');
    expect(route?.params ?? {}).not.toHaveProperty('status');
    // The same parameter in the opposite direction: the path ends without a query.
    expect(pathOf({ routes: [{ name: 'TransferStatus', params: { status: 'SUCCESS' } }] } as never)).toBe(
      '/transfer-status',
    );
  });

  // The parameter is dropped by its name, so the scheme of the page makes no difference.
  it.each(['https://phishing.example/login', 'http://qor.com.uy', 'javascript:alert(1)'])(
    'a crafted address cannot open %s in the in-app browser, nor is a page ever written into one',
    (page) => {
      // Encoded so that the whole page stays one query value, whatever characters it has.
      const route = innermost(`/browser?selectedUrl=${encodeURIComponent(page)}`);
      expect(route?.name).toBe('InternalBrowser');
      expect(route?.params ?? {}).not.toHaveProperty('selectedUrl');
      expect(pathOf({ routes: [{ name: 'InternalBrowser', params: { selectedUrl: page } }] } as never)).toBe(
        '/browser',
      );
    },
  );

  // A tab's parameters can sit in a nested `state` or, before the tab navigator has one, in
  // `params` as `{ screen, params }`. The stripping recurses through both shapes, and both must
  // give the same path.
  it.each<[string, object]>([
    [
      'the tab state',
      { routes: [{ name: 'Tabs', state: { routes: [{ name: 'Home', params: { snackBar: 'Listo' } }] } }] },
    ],
    [
      'a navigation to a tab',
      { routes: [{ name: 'Tabs', params: { screen: 'Home', params: { snackBar: 'Listo' } } }] },
    ],
  ])('the address built from %s leaves the message out', (_case, state) => {
    const path = pathOf(state as never);
    expect(path).toBe('/tabs/home');
  });
});

describe('the centre tab, which has no page of its own', () => {
  it('its address lands on Home', () => {
    // "quelt" is an alias of Home under the "tabs" path, so the old address and the current one
    // open the same route.
    expect(innermost('/tabs/quelt')?.name).toBe('Home');
    expect(innermost('/tabs/home')?.name).toBe('Home');
  });
});

describe('web addresses of the app a member gets', () => {
  it('leave out the design gallery, which only journey builds carry', () => {
    // The paths are fixed when the module is imported, so the next check means something only if
    // the flag is unset in this run.
    expect(process.env.EXPO_PUBLIC_E2E).not.toBe('1');
    expect(Object.keys(WEB_PATHS)).not.toContain('DesignGallery');
    // Guards against an empty list, which would pass the check above for the wrong reason.
    expect(Object.keys(WEB_PATHS)).toContain('UserSettings');
  });
});

describe('flags in an address', () => {
  // Query values are text, and the text "false" is truthy: without `parseFlag` the second case
  // would switch the flag on.
  it.each([
    ['/change-phone-fendra?addPhoneFendra=true', 'ChangePhoneFendra', { addPhoneFendra: true }],
    ['/change-phone-fendra?addPhoneFendra=false', 'ChangePhoneFendra', { addPhoneFendra: false }],
    ['/paso1-datos-personales?isUsuarioFendra=true', 'Paso1DatosPersonales', { isUsuarioFendra: true }],
  ])('%s reaches its screen as a flag, not as text', (path, screen, params) => {
    const route = innermost(path);
    expect(route?.name).toBe(screen);
    expect(route?.params).toEqual(params);
  });
});
