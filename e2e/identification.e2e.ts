/*
 * Checks where the screen that asks for a document number sends a person, by what the server
 * answers: to registration, to the sign-in by document, to validation by a code, or nowhere when
 * the lookup fails. Before each test two members are pushed straight into the state of that
 * journey's own server. `identify` then types a number and sends it, and the tests look at the
 * resulting screen and, in several cases, at what the server logged or sent out.
 */
import type { Page } from 'playwright-core';

import type { SeedSocio } from '../mock-api/seed/socios';
import { useJourney } from './journey';

// Identity cards with a right check digit (the seed's own numbers are not checked cards).
const NEW_PERSON_CI = '45678905';
/**
 * The last digit checks the other seven, weighted 2, 9, 8, 7, 6, 3, 4: for 3012345 the products
 * add up to 78, and 2 brings that to 80. A changed digit needs its check digit worked out again.
 */
const APP_MEMBER_CI = '30123452';
const BACK_OFFICE_CI = '22334457';
const APP_MEMBER_PASSWORD = 'Clave.2024';

/**
 * Builds a complete record from defaults, with `overrides` spread last so that they win. The
 * spread is shallow: an override of `datosSocio` replaces the whole block, so a caller who changes
 * one field must spread the default block into it first.
 */
function member(id: string, numeroDocumento: string, overrides: Partial<SeedSocio>): SeedSocio {
  return {
    id,
    documento: { tipoDocumento: 'C', numeroDocumento },
    isUsuarioApp: false,
    isUsuarioFendra: false,
    isPreferencial: false,
    tipoSocio: 'T',
    paisCelular: 'URY',
    datosSocio: {
      Nombre: 'Ana',
      Apellido: 'Suárez',
      Sexo: 'F',
      FechaNacimiento: '19800101',
      Direccion: 'Colonia 1000',
      Ciudad: 'Montevideo',
      Departamento: 'MONTEVIDEO',
      Correo: '',
      TelefonoCelular: '',
      TelefonoParticular: '',
    },
    usuario: { celularFechaValidacion: '', emailFechaValidacion: '', fechaVerificacion: '' },
    ...overrides,
  };
}

/**
 * Polls a condition on this process's own memory, such as the server's outbox, which Playwright's
 * page waits cannot see. The condition is tested before the clock, so one that already holds
 * returns at once; otherwise it is tried about every 50 ms until 5 seconds have passed, and then
 * the test fails.
 */
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Needs the identification screen to be open or on its way: it waits for the prompt first. It
 * returns after the click without waiting for the lookup, so callers wait for the screen they
 * expect.
 */
async function identify(page: Page, numero: string) {
  await page.getByText('Ingresá el número de tu documento de identidad para continuar.').waitFor();
  await page.getByTestId('identificarse-documento').fill(numero);
  // `fill` leaves the focus in the field; leaving it here makes whatever the field does on blur
  // start before the button is pressed.
  await page.getByTestId('identificarse-documento').blur();
  await page.getByRole('button', { name: 'Continuar' }).click();
}

describe('identification by document', () => {
  const journey = useJourney();

  // `useJourney` registered its own `beforeEach` earlier, and Jest runs them in that order, so the
  // journey and its server exist by now. The records go with that server, and no test sees
  // another's changes.
  beforeEach(() => {
    const { socios } = journey().mock.state;
    // The member `x` with number `1` is a throwaway: just its default `datosSocio` is used, as the
    // base for the fields changed here.
    socios.push(
      member('ana', APP_MEMBER_CI, {
        isUsuarioApp: true,
        password: APP_MEMBER_PASSWORD,
        datosSocio: { ...member('x', '1', {}).datosSocio, Correo: 'ana.suarez@correo.com.uy' },
      }),
      member('elena', BACK_OFFICE_CI, {
        isUsuarioFendra: true,
        datosSocio: {
          ...member('x', '1', {}).datosSocio,
          Nombre: 'Elena',
          Correo: 'elena.rios@correo.com.uy',
          TelefonoCelular: '0059894111222',
        },
      }),
    );
  });

  it('a person the server does not know is offered the registration', async () => {
    const { page } = journey();
    // The lookup of an unknown person may come back with an error status, which the fixture would
    // otherwise count against the test.
    journey().expectFailure('/api/socios/publico');
    await journey().open('/login-identificarse');
    await identify(page, NEW_PERSON_CI);

    await page.getByText('¡Bienvenido a Quelt!').waitFor();
    await page.getByText('Completá tus datos para activar tu cuenta y acceder a todos los beneficios.').waitFor();
    expect(page.url()).toMatch(/\/login-info$/);
    // Comparing the whole list also proves that exactly one lookup was sent, with the type `C`
    // that the test did not choose itself.
    const lookups = await journey().requests('/socios/publico');
    expect(lookups.map((r) => r.query)).toEqual([{ tipoDocumento: 'C', numeroDocumento: NEW_PERSON_CI }]);
  });

  it('an app member goes to the sign-in by document, sees the masked address and signs in', async () => {
    const { page } = journey();
    await journey().open('/login-identificarse');
    await identify(page, APP_MEMBER_CI);

    await page.getByText('¡Bienvenido de vuelta!').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Ingresá tu contraseña.').waitFor();
    // The mask keeps the first letter and the domain. Its three asterisks stand for the nine other
    // characters of `ana.suarez`, so they do not give away the length.
    expect(await page.getByTestId('login-email').inputValue()).toBe('a***@correo.com.uy');
    await page.getByTestId('login-password').fill(APP_MEMBER_PASSWORD);
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(/\/tabs/);
    const logins = await journey().requests('/auth/login');
    // The sign-in sends the document, not the masked address shown in the field. `toMatchObject`
    // lets the body carry further fields.
    expect(logins.at(-1)?.body).toMatchObject({
      documento: { tipoDocumento: 'C', numeroDocumento: APP_MEMBER_CI },
      password: APP_MEMBER_PASSWORD,
    });
  });

  it('a back-office member is asked to validate, and the code goes out by mail to the address on file', async () => {
    const { page } = journey();
    await journey().open('/login-identificarse');
    await identify(page, BACK_OFFICE_CI);

    await page.getByText('¡Bienvenido a la App Quelt!').waitFor();
    await page.getByText('Validación').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();

    // The click returns before the server has dealt with the request, so the outbox has to be
    // polled before it is counted.
    await until(() => journey().mock.state.outbox.length > 0);
    expect(journey().mock.state.outbox).toHaveLength(1);
    const [sent] = await journey().requests('/codigos/enviar-fendra');
    // `toEqual` allows no further field: the browser sends the document and the medium, and the
    // address the code goes to comes from the server's own record.
    expect(sent.body).toEqual({ tipoDocumento: 'C', numeroDocumento: BACK_OFFICE_CI, medio: 'EMAIL' });
    expect(journey().mock.state.outbox[0]).toMatchObject({
      channel: 'mail',
      to: 'elena.rios@correo.com.uy',
      code: expect.stringMatching(/^\d{6}$/),
    });
  });

  it('a failed lookup is not taken for a new person: the connection text shows and the screen stays', async () => {
    const { page } = journey();
    journey().expectFailure('/api/socios/publico');
    // One request uses this fault up, which is why the second press of "Continuar" below succeeds.
    await journey().fault({ path: '/socios/publico', status: 500 });
    await journey().open('/login-identificarse');
    // A number the server does know: if the app took the error for "not found", it would offer
    // registration to an existing member.
    await identify(page, APP_MEMBER_CI);

    await page.getByText('Hubo un problema al registrarse. Comprobá tu conexión a internet.').waitFor();
    expect(page.url()).toMatch(/\/login-identificarse$/);

    // The next try goes through.
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The number was not typed again, so the screen must have kept it through the failure.
    await page.getByText('¡Bienvenido de vuelta!').waitFor();
  });
});
