// axe-core over every screen and dialog built so far: no critical or serious problem but colour
// contrast (the programme's colours stay as they are). A new screen joins with one line in VIEWS.
import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { axeProblems, describeProblems } from './a11y';
import { toAirlineRegistration, toExchangeStep, toTransferStep, toWizardStep, transferStep, wizardStep } from './flows';
import { useJourney, type Journey } from './journey';
import { MONTEVIDEO_CENTRE } from './montevideo';
import { signInThroughHook } from './signIn';

/**
 * The name is both the title of the audit test and the key by which other rows and the zoom tests
 * look a view up, so it has to be unique: `find` returns the first match. `reach` receives the
 * whole journey and not just its page, because some views need faults, permissions or storage set
 * before an address is opened.
 */
interface AuditedView {
  name: string;
  /** Brings the page to the view; it ends once the view is on screen. */
  reach: (journey: Journey) => Promise<void>;
}

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

/** Opens an address and waits for a text of the screen. */
function screen(address: string, text: string): AuditedView['reach'] {
  // Nothing runs when the table is built: the call returns a function that keeps the address and
  // text until a test hands it a journey.
  return async (journey) => {
    await journey.open(address);
    // The exact match keeps a longer sentence containing the text from counting. `first()` is
    // needed because Playwright refuses to wait on a locator that matches several elements, and a
    // title may well appear more than once.
    await journey.page.getByText(text, { exact: true }).first().waitFor();
  };
}

/** The same, signed in first. */
function signedInScreen(address: string, text: string): AuditedView['reach'] {
  // The sign-in works on a page that is already open, hence the stop at "/" before it. The address
  // comes last, so the screen is reached with the member signed in.
  return async (journey) => {
    await journey.open('/');
    await signInThroughHook(journey.page);
    await screen(address, text)(journey);
  };
}

/**
 * Looking the dialog up by its accessible name makes this a check as well: a dialog that appears
 * without that name runs into the timeout. A string matches any part of the name, ignoring case; a
 * pattern serves where the title holds more than the words looked for.
 */
async function dialogShown(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('dialog', { name }).waitFor();
}

/** A dialog of the design-system gallery, opened by the button named `opener`. */
function galleryDialog(opener: string | RegExp, name: string): AuditedView['reach'] {
  return async (journey) => {
    await screen('/design-gallery', 'Galería')(journey);
    // A pattern such as /^Tipo de documento/ can match more than one button of the gallery, and a
    // click on several matches would throw, so the first is taken.
    await journey.page.getByRole('button', { name: opener }).first().click();
    await dialogShown(journey.page, name);
  };
}

/** No wait dialog over the screen any more. */
async function settled(page: Page): Promise<void> {
  // Polls inside the page until the condition holds. A dialog without client rectangles is in the
  // document but not drawn, so it does not count. With no dialog at all the condition holds at
  // once, also when the wait dialog has yet to appear; that is why callers first wait for some
  // content of the screen.
  await page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[role="dialog"]')).some(
        (dialog) => dialog.textContent?.includes('Esperá un momento') && dialog.getClientRects().length > 0,
      ),
  );
}

/** The coupons tab of a member who has opened it before, on one of its views. */
function couponsView(view: 'Nuevos' | 'Activos' | 'Usados' | '?'): AuditedView['reach'] {
  return async (journey) => {
    // An init script runs before the page's own scripts on later loads, so it must be registered
    // before the first `open`. It also runs in embedded frames; the comparison with `window.top`
    // limits the write to the app's own page, since storage in a frame may belong to another
    // origin or be refused.
    await journey.context.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('first_access_time_cupones', '2024-03-01 10:00:00');
    });
    await signedInScreen('/promos', 'Nuevos')(journey);
    // Without `exact`, "?" would match any button whose name contains a question mark.
    await journey.page.getByRole('button', { name: view, exact: true }).click();
    // The help view has no coupon cards and is recognised by its heading. The other three wait for
    // a first card, so the mock data must hold at least one new, one active and one used coupon
    // for this member, or the row times out.
    await (view === '?'
      ? journey.page.getByText('¿Cómo canjear cupones?').waitFor()
      : journey.page.locator('[data-testid^="promo-card-"]').first().waitFor());
  };
}

/** Down the help tree from its root, one row at a time. */
function helpLevel(rows: string[], shown: string): AuditedView['reach'] {
  // The rows are clicked in the order given, and each click waits for its row to appear. For
  // example, ['Mis puntos', 'Transferencias'] with 'Mi transferencia no llegó' opens the help
  // root, clicks twice and waits for a row of the third level. An empty list would stay at the
  // root.
  return async (journey) => {
    await signedInScreen('/help', 'Mis puntos')(journey);
    for (const row of rows) await journey.page.getByText(row, { exact: true }).click();
    // Unlike the rows, this text is matched loosely and without `first()`, so it must occur in a
    // single element of the level reached.
    await journey.page.getByText(shown).waitFor();
    await settled(journey.page);
  };
}

/** The stores tab in Montevideo's centre, its markers drawn. */
async function storesMap(journey: Journey): Promise<void> {
  // Permission and position are set before the screen opens, so that its first request for a
  // position already finds both.
  await journey.context.grantPermissions(['geolocation']);
  await journey.context.setGeolocation(MONTEVIDEO_CENTRE);
  await signedInScreen('/tabs/stores-map', 'LOCALES CERCANOS')(journey);
  await journey.page.getByTestId('store-row-1').waitFor();
  // A row in the list does not prove that the map has drawn anything, so the markers are awaited
  // separately; one is enough.
  await journey.page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length > 0);
}

/**
 * Rows that build on another look it up by name when they run, not when the table is made, so
 * their order is free: 'ticket sent' stands before 'support ticket'. Renaming a row means changing
 * those lookups too. The `!` has no effect at run time, so a name that is not found fails with a
 * TypeError inside the test.
 */
const VIEWS: AuditedView[] = [
  // The coupons, the inbox and the home tabs.
  { name: 'coupons, help', reach: couponsView('?') },
  { name: 'coupons, new', reach: couponsView('Nuevos') },
  { name: 'coupons, active', reach: couponsView('Activos') },
  { name: 'coupons, used', reach: couponsView('Usados') },
  {
    name: 'coupon detail',
    reach: async (journey) => {
      await signedInScreen('/promodetail/5006', 'Detalle de cupón')(journey);
      // The title belongs to the screen; the button belongs to the coupon, so waiting for it puts
      // the coupon's content under the audit as well.
      await journey.page.getByTestId('promo-detail-activar').waitFor();
    },
  },
  {
    name: 'inbox',
    reach: async (journey) => {
      await signedInScreen('/notifications', 'Notificaciones')(journey);
      await journey.page.locator('[data-testid^="notification-row-"]').first().waitFor();
      await settled(journey.page);
    },
  },
  {
    name: 'inbox, a delete button focused',
    reach: async (journey) => {
      await VIEWS.find((view) => view.name === 'inbox')!.reach(journey);
      // The focus is left where it is, because axe judges the page in the state `reach` leaves
      // behind.
      await journey.page.locator('[data-testid$="-delete"]').first().focus();
    },
  },
  { name: 'Quelt TV', reach: signedInScreen('/tabs/quelt-tv', 'Lo nuevo de SVK') },
  // The points: history, transfer, savings, the miles exchange.
  {
    name: 'points history',
    reach: async (journey) => {
      await signedInScreen('/points-history', 'Histórico de Puntos')(journey);
      await journey.page.locator('[data-testid^="movement-"]').first().waitFor();
      await settled(journey.page);
    },
  },
  { name: 'transfer receiver', reach: (journey) => toTransferStep(journey, 2) },
  { name: 'transfer summary', reach: (journey) => toTransferStep(journey, 3) },
  { name: 'transfer password', reach: (journey) => toTransferStep(journey, 4) },
  {
    name: 'transfer cancel dialog',
    reach: async (journey) => {
      await toTransferStep(journey, 1);
      // The same test id is used by the bottom bar of other steps, so the click is scoped to step
      // 1.
      await transferStep(journey.page, 1).getByTestId('bottom-bar-left').click();
      await dialogShown(journey.page, 'Cancelar transferencia');
    },
  },
  {
    name: 'transfer result',
    reach: async (journey) => {
      await toTransferStep(journey, 4);
      // Several steps can be in the document at once, and Playwright will not act on a locator
      // with more than one match. The visibility filter leaves the field of the step on screen.
      await journey.page.getByTestId('transfer-password').filter({ visible: true }).fill(SEED_PASSWORDS.lucia);
      await journey.page.getByTestId('transfer-password-continue').filter({ visible: true }).click();
      await journey.page.getByText('¡Transferencia exitosa!').waitFor();
    },
  },
  {
    name: 'phone prefix chooser',
    reach: async (journey) => {
      await toTransferStep(journey, 2);
      await journey.page.getByTestId('phone-code-selector').filter({ visible: true }).click();
      await dialogShown(journey.page, 'Prefijo telefónico');
    },
  },
  { name: 'airline registration', reach: toAirlineRegistration },
  { name: 'exchange amount', reach: (journey) => toExchangeStep(journey, 1) },
  { name: 'exchange summary', reach: (journey) => toExchangeStep(journey, 2) },
  {
    name: 'exchange result',
    reach: async (journey) => {
      await toExchangeStep(journey, 2);
      // `:visible` is Playwright's own addition to CSS and does the same job here as the
      // visibility filter in the transfer rows. This click on the summary confirms the exchange
      // and leads to the result.
      await journey.page.locator('[data-testid="bottom-bar-right"]:visible').click();
      await journey.page.getByText('¡Canje exitoso!').waitFor();
    },
  },
  {
    name: 'exchange, foreign document',
    reach: async (journey) => {
      await journey.open('/');
      // `signedInScreen` signs in without naming a member, so this row spells the steps out in
      // order to pass one with document type 'O', whose exchange ends in a notice instead of the
      // first step.
      await signInThroughHook(journey.page, {
        tipoDocumento: 'O',
        numeroDocumento: '7654321',
        password: SEED_PASSWORDS.joao,
      });
      await journey.open('/exchange-select');
      await journey.page.getByText('Canjear a millas').click();
      await journey.page.getByText('¡Ups! Vemos que no sos uruguayo.').waitFor();
      await settled(journey.page);
    },
  },
  { name: 'exchange help', reach: signedInScreen('/exchange-latam-help', 'No pude canjear mis puntos') },
  // The registration wizard, its choosers and the date dialog.
  { name: 'wizard, personal data', reach: (journey) => toWizardStep(journey, 1) },
  {
    name: 'wizard, date dialog',
    reach: async (journey) => {
      await toWizardStep(journey, 1);
      await wizardStep(journey.page, 1).getByTestId('paso1-fecha').click();
      await dialogShown(journey.page, 'Fecha de nacimiento');
    },
  },
  { name: 'wizard, contact data', reach: (journey) => toWizardStep(journey, 2) },
  { name: 'wizard, address', reach: (journey) => toWizardStep(journey, 3) },
  {
    name: 'wizard, department chooser',
    reach: async (journey) => {
      await toWizardStep(journey, 3);
      await wizardStep(journey.page, 3).getByTestId('paso3-departamento').click();
      await dialogShown(journey.page, /Departamento/);
    },
  },
  { name: 'wizard, password', reach: (journey) => toWizardStep(journey, 4) },
  { name: 'wizard, summary', reach: (journey) => toWizardStep(journey, 5) },
  {
    name: 'wizard cancel dialog',
    reach: async (journey) => {
      await toWizardStep(journey, 2);
      await wizardStep(journey.page, 2).getByTestId('bottom-bar-left').click();
      // The dialog is only asked for, never answered, so the wizard is still behind it when axe
      // runs.
      await dialogShown(journey.page, 'Cancelar registro');
    },
  },
  // The account's personal data and its editor.
  { name: 'personal data', reach: signedInScreen('/datos-personales', 'Datos personales') },
  {
    name: 'personal data editor',
    reach: async (journey) => {
      await signedInScreen('/edit-datos-personales', 'Editar datos')(journey);
      await journey.page.getByTestId('edit-departamento').waitFor();
      await settled(journey.page);
    },
  },
  {
    name: 'editor, date dialog',
    reach: async (journey) => {
      // Reuses the editor row, which ends after the department field is present and the wait
      // dialog is gone; otherwise that dialog could cover the field about to be clicked.
      await VIEWS.find((view) => view.name === 'personal data editor')!.reach(journey);
      await journey.page.getByTestId('edit-fecha').click();
      await dialogShown(journey.page, 'Fecha de nacimiento');
    },
  },
  {
    name: 'editor, department chooser',
    reach: async (journey) => {
      await VIEWS.find((view) => view.name === 'personal data editor')!.reach(journey);
      await journey.page.getByTestId('edit-departamento').click();
      await dialogShown(journey.page, /Departamento/);
    },
  },
  // The stores, the shops and the help.
  { name: 'stores map', reach: storesMap },
  {
    name: 'stores map, sheet raised',
    reach: async (journey) => {
      await storesMap(journey);
      await journey.page.getByTestId('stores-sheet-header').click();
      // The header is there before the click too, so its presence proves nothing. Waiting for the
      // expanded state tells that the sheet has been raised.
      await journey.page.getByRole('button', { name: 'LOCALES CERCANOS', expanded: true }).waitFor();
    },
  },
  {
    name: 'stores map, a callout open',
    reach: async (journey) => {
      await storesMap(journey);
      await journey.page.locator('[data-testid="map-marker-1"]').click();
      await journey.page.getByTestId('map-callout-1').waitFor();
    },
  },
  {
    name: 'store detail',
    reach: async (journey) => {
      await signedInScreen('/store-detail/13', 'Detalle de local')(journey);
      await journey.page.getByTestId('store-amenities').waitFor();
    },
  },
  {
    name: 'price check',
    reach: async (journey) => {
      await signedInScreen('/price-check', 'Escanea un producto')(journey);
      // The scanner is a dialog once it has slid in.
      await dialogShown(journey.page, 'Escanea un producto');
    },
  },
  {
    name: 'offers',
    reach: async (journey) => {
      await signedInScreen('/compras', 'Ir al sitio')(journey);
      await journey.page.getByRole('tab', { name: 'Ofertas' }).click();
      // The offers are recognised by the "Oferta: " at the start of their accessible names.
      // Changing that prefix in the app breaks this row and 'offer detail', which clicks the first
      // of them.
      await journey.page
        .getByRole('button', { name: /^Oferta: / })
        .first()
        .waitFor();
    },
  },
  {
    name: 'offer detail',
    reach: async (journey) => {
      await VIEWS.find((view) => view.name === 'offers')!.reach(journey);
      await journey.page
        .getByRole('button', { name: /^Oferta: / })
        .first()
        .click();
      await journey.page.getByText('Visitar página').waitFor();
    },
  },
  { name: 'help, second level', reach: helpLevel(['Mis puntos'], 'Transferencias') },
  { name: 'help, third level', reach: helpLevel(['Mis puntos', 'Transferencias'], 'Mi transferencia no llegó') },
  {
    name: 'help, an answer',
    reach: helpLevel(
      ['Mis puntos', 'Transferencias', 'Mi transferencia no llegó'],
      'Revisá tu historial de puntos. Si el problema sigue, escribinos.',
    ),
  },
  {
    name: 'ticket sent',
    reach: async (journey) => {
      // Continues from the row 'support ticket', which opens the form for question 9.
      await VIEWS.find((view) => view.name === 'support ticket')!.reach(journey);
      await journey.page.getByTestId('ticket-description').fill('Le pasé 300 puntos a mi hermano y no le llegaron.');
      await journey.page.getByTestId('ticket-send').click();
      await journey.page.getByTestId('ticket-sent').waitFor();
      await settled(journey.page);
    },
  },
  // The member screens of the coupons, points, account and support areas.
  { name: 'account', reach: signedInScreen('/user-settings', 'Cerrar sesión') },
  { name: 'transfer amount', reach: signedInScreen('/transfer-step1', 'PUNTOS ACTUALES') },
  { name: 'savings', reach: signedInScreen('/savings', 'En los últimos 3 meses ahorraste') },
  { name: 'exchange list', reach: signedInScreen('/exchange-select', 'Canjear a millas') },
  { name: 'online shops', reach: signedInScreen('/compras', 'Comprar') },
  { name: 'help tree', reach: signedInScreen('/help', 'Mis puntos') },
  {
    name: 'support ticket',
    reach: signedInScreen(
      '/ticket?idQuestion=9',
      'Si necesitás ayuda, podés enviar un ticket a nuestro equipo de soporte. Te responderemos lo antes posible.',
    ),
  },
  { name: 'sign-in', reach: screen('/login', 'Iniciá sesión para comenzar.') },
  {
    name: 'sign-in with field errors',
    reach: async (journey) => {
      await screen('/login', 'Iniciá sesión para comenzar.')(journey);
      await journey.page.getByTestId('login-email').fill('no-es-un-mail');
      await journey.page.getByTestId('login-password').fill('x');
      // Leaving the password field makes sure that neither field still has the focus when the
      // errors are looked for.
      await journey.page.getByTestId('login-password').blur();
      // `and` asks for one element that meets both conditions: the field named "Email" and marked
      // invalid. An error on the password field alone would not end the wait.
      await journey.page
        .getByRole('textbox', { name: 'Email' })
        .and(journey.page.locator('[aria-invalid="true"]'))
        .waitFor();
    },
  },
  {
    name: 'not-registered dialog',
    reach: async (journey) => {
      // Rows whose requests are meant to fail name the path before the request is made. Mind the
      // two spellings: `expectFailure` takes the path with "/api" in front, while `fault` takes it
      // without.
      journey.expectFailure('/api/auth/login/email');
      await screen('/login', 'Iniciá sesión para comenzar.')(journey);
      await journey.page.getByTestId('login-email').fill('nadie@correo.com.uy');
      await journey.page.getByTestId('login-password').fill('Clave.2024');
      await journey.page.getByRole('button', { name: 'Ingresar' }).click();
      await dialogShown(journey.page, /no está registrado/);
    },
  },
  {
    name: 'wait dialog',
    reach: async (journey) => {
      // The delay keeps the wait dialog on screen for about three seconds after the click, and the
      // audit has to fit within that time. The request is slow but not failed by this fault, so no
      // `expectFailure` goes with it.
      await journey.fault({ path: '/auth/login/email', delayMs: 3000 });
      await screen('/login', 'Iniciá sesión para comenzar.')(journey);
      await journey.page.getByTestId('login-email').fill(LUCIA_EMAIL);
      await journey.page.getByTestId('login-password').fill('Clave.2024');
      await journey.page.getByRole('button', { name: 'Ingresar' }).click();
      await dialogShown(journey.page, 'Esperá un momento...');
    },
  },
  {
    name: 'identification',
    reach: screen('/login-identificarse', 'Ingresá el número de tu documento de identidad para continuar.'),
  },
  {
    name: 'document type chooser',
    reach: async (journey) => {
      await screen('/login-identificarse', 'Ingresá el número de tu documento de identidad para continuar.')(journey);
      await journey.page.getByTestId('identificarse-tipo').click();
      await dialogShown(journey.page, 'Tipo de documento');
    },
  },
  { name: 'password recovery', reach: screen('/forgot-password', 'Olvidé mi contraseña') },
  { name: 'SMS sign-in', reach: screen('/login-sms-step1', 'Ingresá tu celular para continuar') },
  {
    name: 'SMS code',
    reach: async (journey) => {
      await screen('/login-sms-step1', 'Ingresá tu celular para continuar')(journey);
      await journey.page.getByTestId('login-sms-phone').fill('99123456');
      await journey.page.getByRole('button', { name: 'Enviar código' }).click();
      // The text belongs to the code step; waiting for it keeps the audit from running on the
      // phone number screen while the request is under way.
      await journey.page.getByText('El mensaje puede tardar varios minutos').waitFor();
    },
  },
  {
    name: 'SMS number of no member dialog',
    reach: async (journey) => {
      // 94000000 stands for a number without a member, so the request for a code is expected to be
      // refused, unlike the one for 99123456 in the row above.
      journey.expectFailure('/api/codigos/enviar/celular-usuario');
      await screen('/login-sms-step1', 'Ingresá tu celular para continuar')(journey);
      await journey.page.getByTestId('login-sms-phone').fill('94000000');
      await journey.page.getByRole('button', { name: 'Enviar código' }).click();
      await dialogShown(journey.page, /no está registrado/);
    },
  },
  {
    name: 'mobile number code',
    // The number is never written into an address: the screen is opened as the screen before it does.
    reach: async (journey) => {
      await journey.open('/');
      await signInThroughHook(journey.page);
      await journey.page.evaluate(() =>
        window.__queltTest!.navigate('SmsConfirmation', {
          userNewPhone: '098765432',
          userNewPhoneCountry: 'URY',
          sendSMSOnInitParam: true,
        }),
      );
      // The number shown is the one passed as a parameter, which proves that the navigation
      // carried it over to the screen.
      await journey.page.getByText('098765432', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'e-mail validation',
    reach: signedInScreen('/validate-email', 'Validá o modificá tu email'),
  },
  { name: 'terms', reach: screen('/condiciones', 'Resumen, términos, condiciones y políticas de privacidad') },
  { name: 'design-system gallery', reach: screen('/design-gallery', 'Galería') },
  { name: 'options dialog', reach: galleryDialog(/^Tipo de documento/, 'Tipo de documento') },
  { name: 'question dialog', reach: galleryDialog('Abrir diálogo', '¿Querés salir?') },
  { name: 'tabs, signed in', reach: signedInScreen('/tabs/home', 'puntos') },
  { name: 'tabs, visitor', reach: screen('/tabs/home', 'Acceder') },
  {
    name: 'connection dialog',
    reach: async (journey) => {
      journey.expectFailure('/api/');
      // Both faults are in place before the app first loads, so its opening requests can already
      // meet them. The trailing `*` and the count of 20 let them cover repeated calls, because a
      // single failure may not bring the dialog up.
      await journey.fault({ path: '/notificaciones*', status: 500, count: 20 });
      await journey.fault({ path: '/puntos*', status: 500, count: 20 });
      await journey.open('/');
      await signInThroughHook(journey.page);
      await journey.open('/tabs/home');
      await journey.page.getByRole('tab', { name: 'Inicio' }).waitFor();
      // A second, later failure: the start's own count may already be one, else the forced refresh of
      // another tab is.
      const isOpenAlready = await journey.page
        .getByText('Problemas de conexión')
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      // The wait above turns its timeout into `false`, so a dialog that has not come within three
      // seconds is no error yet. The tab is pressed in that case alone; the last wait then decides
      // whether the row fails.
      if (!isOpenAlready) await journey.page.getByRole('tab', { name: 'Locales' }).click();
      await dialogShown(journey.page, 'Problemas de conexión');
    },
  },
  {
    name: 'update dialog',
    reach: async (journey) => {
      journey.expectFailure('/api/configuracion');
      await journey.fault({ path: '/configuracion', status: 426, code: 'UPGRADE_REQUIRED' });
      // No sign-in here: the faulty configuration answer at the start is enough to bring up the
      // dialog.
      await journey.open('/');
      await dialogShown(journey.page, 'Actualización requerida');
    },
  },
];

describe('accessibility of the screens and dialogs (axe-core)', () => {
  // `useJourney` returns a function, not a journey. It is called inside the test bodies, never
  // while the suite is being described.
  const journey = useJourney();

  // Jest spreads each inner array over the parameters and prints the first one for `%s`, so a
  // row's name becomes the test's title.
  it.each(VIEWS.map((view) => [view.name, view] as const))('%s', async (_name, view) => {
    await view.reach(journey());
    const problems = await axeProblems(journey().page);
    // Throwing with the described problems shows rule, impact and elements in the failure, where
    // comparing lengths would show just a number.
    if (problems.length > 0) throw new Error(`axe found:\n${describeProblems(problems)}`);
  });
});

// A 200% zoom of the journeys' 412 x 860 window: half as many CSS pixels each way.
const ZOOMED = { width: 206, height: 430 };

/**
 * Checks the horizontal edges only. The half pixel allows for fractional layout: with a width of
 * 206, a box at x 12 and 194 wide ends at 206 and passes, while one 195 wide ends at 207 and
 * fails. `boundingBox` gives null for an element that is not visible, reported here as its own
 * error. The name is part of both objects so that a failed comparison tells which element it was.
 */
async function expectWithinWidth(page: Page, name: string, box: { x: number; width: number } | null) {
  if (!box) throw new Error(`${name} is not on screen`);
  expect({ name, left: box.x >= 0, right: box.x + box.width <= ZOOMED.width + 0.5 }).toEqual({
    name,
    left: true,
    right: true,
  });
}

describe('at 200% zoom nothing leaves the screen', () => {
  const journey = useJourney();

  it('the connection dialog narrows and keeps "Reintentar" in view', async () => {
    const { page } = journey();
    // The window is narrowed before the view is reached, so the app is laid out at this size from
    // its first load and not resized afterwards. The other zoom tests keep the same order.
    await page.setViewportSize(ZOOMED);
    await VIEWS.find((view) => view.name === 'connection dialog')!.reach(journey());
    const dialog = page.getByRole('dialog', { name: 'Problemas de conexión' });
    await expectWithinWidth(page, 'dialog', await dialog.boundingBox());
    // The button is looked up inside the dialog, so one of the same name on the screen behind
    // cannot stand in for it.
    await expectWithinWidth(page, 'Reintentar', await dialog.getByRole('button', { name: 'Reintentar' }).boundingBox());
  });

  it('the not-registered dialog and its buttons stay within the screen', async () => {
    const { page } = journey();
    await page.setViewportSize(ZOOMED);
    await VIEWS.find((view) => view.name === 'not-registered dialog')!.reach(journey());
    const dialog = page.getByRole('dialog', { name: /no está registrado/ });
    await expectWithinWidth(page, 'dialog', await dialog.boundingBox());
    for (const name of ['Cancelar', 'Aceptar']) {
      await expectWithinWidth(page, name, await dialog.getByRole('button', { name }).boundingBox());
    }
  });

  it('"Recordarme" and the forgotten-password link wrap instead of running off', async () => {
    const { page } = journey();
    await page.setViewportSize(ZOOMED);
    await screen('/login', 'Iniciá sesión para comenzar.')(journey());
    // The box's right edge is the measure: a label that did not wrap would push it beyond 206.5.
    await expectWithinWidth(page, 'Recordarme', await page.getByRole('checkbox', { name: 'Recordarme' }).boundingBox());
    await expectWithinWidth(
      page,
      'Olvidé mi contraseña',
      await page.getByRole('button', { name: 'Olvidé mi contraseña' }).boundingBox(),
    );
  });

  it('the centre tab keeps to its slot', async () => {
    const { page } = journey();
    await page.setViewportSize(ZOOMED);
    await screen('/tabs/home', 'Acceder')(journey());
    await page.getByRole('button', { name: 'Acciones rápidas' }).waitFor();
    // The disc itself, which the button draws over its slot.
    const centre = await page.getByTestId('quelt-expandable-button').boundingBox();
    // The neighbours mark the limits of the slot: the centre disc may not start before "Cupones"
    // ends nor end after "Locales" begins.
    const left = await page.getByRole('tab', { name: 'Cupones' }).boundingBox();
    const right = await page.getByRole('tab', { name: 'Locales' }).boundingBox();
    if (!centre || !left || !right) throw new Error('The tab bar is not on screen');
    // The half pixel again allows for rounding. If the left tab ended at 82, the disc could start
    // at 81.5 but not at 81.
    expect(centre.x).toBeGreaterThanOrEqual(left.x + left.width - 0.5);
    expect(centre.x + centre.width).toBeLessThanOrEqual(right.x + 0.5);
  });
});

describe('at 200% zoom, on the first run', () => {
  // The option applies to the whole suite, which is why this test has a `describe` of its own.
  const journey = useJourney({ hasSeenOnboarding: false });

  it('an onboarding slide whose text does not fit scrolls', async () => {
    const { page } = journey();
    await page.setViewportSize(ZOOMED);
    await journey().open('/onboarding');
    const slide = page.getByTestId('onboarding-slide-1');
    await slide.waitFor();
    // The browser limits `scrollTop` to the distance that can be scrolled: content of 600 in a
    // slide of 430 ends at 170. Both values are needed, because text can overflow a slide that
    // does not scroll, and then the position stays at 0.
    const scrolled = await slide.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return { overflows: element.scrollHeight > element.clientHeight, top: element.scrollTop };
    });
    expect(scrolled.overflows).toBe(true);
    expect(scrolled.top).toBeGreaterThan(0);
  });
});

describe('Spanish names for the controls', () => {
  const journey = useJourney();

  it('the top bar\'s back arrow is "Volver"', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await screen('/validate-email', 'Validá o modificá tu email')(journey());
    await page.getByRole('button', { name: 'Volver' }).waitFor();
    // `count` does not wait, so it would also give 0 on a page still loading. The wait for
    // "Volver" before it makes the zero mean something.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
  });

  it('the header names the account button "Mi cuenta", keyboard-reachable, and the points button by what it shows', async () => {
    const { page } = journey();
    await signedInScreen('/tabs/home', 'puntos')(journey());
    const account = page.getByRole('button', { name: 'Mi cuenta' });
    // The `tabIndex` property is 0 for a native button, but -1 for a plain element that has been
    // given just the role, which the keyboard would skip.
    expect(await account.evaluate((element) => (element as HTMLElement).tabIndex)).toBe(0);
    const points = page.getByTestId('header-points').first();
    expect(await points.getAttribute('role')).toBe('button');
    // The anchors demand the whole name: "12500 puntos" passes with or without the space, "112500
    // puntos" does not. The figure is the balance of the member the hook signs in by default, so a
    // change to that balance in the mock data has to be made here too.
    await page.getByRole('button', { name: /^12500\s*puntos$/ }).waitFor();
  });

  it('the terms frame is titled "Términos y condiciones"', async () => {
    const { page } = journey();
    await screen('/condiciones', 'Resumen, términos, condiciones y políticas de privacidad')(journey());
    // The locator names no particular frame, so the screen must hold a single iframe; a second
    // would make the lookup throw.
    expect(await page.locator('iframe').getAttribute('title')).toBe('Términos y condiciones');
  });
});

describe('the date dialog', () => {
  const journey = useJourney();

  // The browser's date dialog is the app's own; the wizard's and the editor's are in the axe table.
  it('opens from a date field and shows the date', async () => {
    // The gallery is used because it has a date field within reach without signing in.
    const { page } = journey();
    await screen('/design-gallery', 'Galería')(journey());
    await page.getByRole('button', { name: /^Fecha de nacimiento/ }).click();
    await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
    // The selector reads the `value` attribute, in day/month/year order, and the count of 1 also
    // rules out a second field with the same date. As `count` does not wait, the modal dialog is
    // awaited first.
    expect(await page.locator('input[value="17/05/1990"]').count()).toBe(1);
  });
});
