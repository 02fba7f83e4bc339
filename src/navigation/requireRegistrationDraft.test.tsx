/*
 * Renders the registration screens behind `requireRegistrationDraft` and checks both sides of the
 * guard. With no document in the draft, the route is replaced by the identification and no request
 * or message goes out; with one, the screen shows. The last test empties the draft while a screen
 * is mounted, to hold the guard to the decision it made on opening. The `SCREENS` table feeds
 * these tests, and the service mocks count the calls.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { RegisterPatch } from '@/context/RegisterContext';
import * as codigos from '@/services/codigos';
import * as socios from '@/services/socios';
import { renderInShell } from '@/test/harness';
import ChangePhoneFendraScene from '@/scenes/registration/ChangePhoneFendraScene/ChangePhoneFendraScene';
import Paso1DatosPersonalesScene from '@/scenes/registration/Paso1DatosPersonalesScene/Paso1DatosPersonalesScene';
import Paso2DatosContactoScene from '@/scenes/registration/Paso2DatosContactoScene/Paso2DatosContactoScene';
import Paso3DireccionScene from '@/scenes/registration/Paso3DireccionScene/Paso3DireccionScene';
import Paso4ContraseniaScene from '@/scenes/registration/Paso4ContraseniaScene/Paso4ContraseniaScene';
import Paso5ResumenScene from '@/scenes/registration/Paso5ResumenScene/Paso5ResumenScene';
import { requireRegistrationDraft } from './routeGuards';

// The functions whose calls are checked below have to be in this list, since `toHaveBeenCalled`
// accepts only mock functions. The other exports stay as they are.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), [
      'addSocioParcial',
      'addSocio',
      'updateSocioProvisional',
      'getByCelular',
      'getByEmail',
    ]),
);
// `sendCodeFendra` is mocked for the same reason: the phone change screen must not send a code
// when it opens without a draft.
jest.mock('@/services/codigos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/codigos'), ['sendCodeFendra']),
);

// The calendar library is not needed here: the date row never opens.
jest.mock('@/components/molecules/DatePicker/DatePicker', () => ({ DatePicker: () => null }));

// Each screen as its route draws it: behind the registration draft's guard (the table of routes).
const SCREENS: [string, object | undefined, React.ComponentType][] = [
  [
    'Paso1DatosPersonales',
    undefined,
    requireRegistrationDraft(Paso1DatosPersonalesScene) as unknown as React.ComponentType,
  ],
  [
    'Paso1DatosPersonales',
    { isUsuarioFendra: true },
    requireRegistrationDraft(Paso1DatosPersonalesScene) as unknown as React.ComponentType,
  ],
  [
    'Paso2DatosContacto',
    undefined,
    requireRegistrationDraft(Paso2DatosContactoScene) as unknown as React.ComponentType,
  ],
  ['Paso3Direccion', undefined, requireRegistrationDraft(Paso3DireccionScene) as unknown as React.ComponentType],
  ['Paso4Contrasenia', undefined, requireRegistrationDraft(Paso4ContraseniaScene) as unknown as React.ComponentType],
  ['Paso5Resumen', undefined, requireRegistrationDraft(Paso5ResumenScene) as unknown as React.ComponentType],
  [
    'ChangePhoneFendra',
    { addPhoneFendra: true },
    requireRegistrationDraft(ChangePhoneFendraScene) as unknown as React.ComponentType,
  ],
];

/**
 * Puts the screen on the route under test, with `register` as the draft the guard reads.
 * `LoginIdentificarse` has to be among the routes, as the guard's replace needs a target in the
 * navigator.
 */
function renderRoute(route: string, Screen: React.ComponentType, params: object | undefined, register: RegisterPatch) {
  return renderInShell(
    <Screen />,
    { register },
    { withRoutes: ['LoginIdentificarse', 'Tabs'], hostRoute: route, hostParams: params },
  );
}

describe('a registration screen opened without a document in the draft', () => {
  // The mocks are shared by the whole module, so calls left from an earlier row would fail the
  // checks that nothing was sent.
  beforeEach(() => jest.clearAllMocks());

  // The title takes the route and its parameters, which tells apart the two rows of
  // `Paso1DatosPersonales`.
  it.each(SCREENS)(
    'Given a reload of %s %j, the flow starts again at the identification, sending nothing',
    async (route, params, Screen) => {
      const view = renderRoute(route, Screen, params, {});
      // The guard dispatches the replace from an effect, after its blank page has drawn, so the
      // identification is awaited rather than read at once.
      expect(await screen.findByTestId('stub-route')).toHaveTextContent('LoginIdentificarse {}');
      // Replaced, not stacked: going back does not return to the empty step.
      expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginIdentificarse']);
      expect(screen.queryByTestId('bottom-bar-right')).toBeNull();
      // A screen that mounted even briefly before the replace could already have sent something,
      // so the absence of calls is checked as well as the final route.
      for (const call of [
        socios.addSocioParcial,
        socios.addSocio,
        socios.updateSocioProvisional,
        socios.getByCelular,
        codigos.sendCodeFendra,
      ]) {
        expect(call).not.toHaveBeenCalled();
      }
      // The restart is silent: the person sees the identification without an error message.
      expect(view.snackTexts()).toEqual([]);
    },
  );

  // The document may sit at the top of the draft or inside `documento`, and the guard has to
  // accept both shapes.
  it.each<[string, RegisterPatch]>([
    ['a new person', { numeroDocumento: '45678905' }],
    ['a back-office member', { documento: { tipoDocumento: 'C', numeroDocumento: '33456781' }, isUsuarioFendra: true }],
  ])('Given the draft of %s, every screen shows as usual', (_name, draft) => {
    // Each screen is unmounted before the next is rendered, so the queries see one screen at a
    // time.
    for (const [route, params, Screen] of SCREENS) {
      const view = renderRoute(route, Screen, params, draft);
      expect(screen.queryByTestId('stub-route')).toBeNull();
      expect(screen.queryByTestId('registration-restart')).toBeNull();
      view.unmount();
    }
  });

  it('a draft emptied while the step shows (the creation or a cancel) does not send the person to the identification', async () => {
    // Index 5 is the `Paso5Resumen` row, the sixth, because `Paso1DatosPersonales` takes two rows.
    const view = renderRoute('Paso5Resumen', SCREENS[5][2], undefined, { numeroDocumento: '45678905' });
    // The guard keeps its first answer in state, so the new empty draft must not change it. The
    // async `act` lets effects run, so a replace caused by the update would show up in the checks
    // below.
    await act(async () => view.update({ register: { numeroDocumento: undefined } }));
    expect(screen.getByTestId('wizard-step-5')).toBeTruthy();
    expect(screen.queryByTestId('stub-route')).toBeNull();
  });
});
