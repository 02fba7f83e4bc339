// The keyboard alone: a member signs in with Tab, Shift+Tab, Space and Enter, and the dialog of an
// unknown address holds the focus while it is open and gives it back to "Ingresar" when it closes.
import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { SOFIA_TYPED, toTransferStep, toWizardStep, wizardStep } from './flows';
import { useJourney, type Journey } from './journey';
import { MONTEVIDEO_CENTRE } from './montevideo';
import { signInThroughHook } from './signIn';

/**
 * Has to be the address of the seeded member whose password is `SEED_PASSWORDS.lucia`; the two are
 * typed together.
 */
const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

/** What has the focus: its accessible name as the page gives it, or its test id. */
async function focused(page: Page): Promise<string> {
  // The label comes before the text because an input has no text content, and because a label is
  // what a screen reader announces in place of the text. A button without a label falls through to
  // its trimmed text.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The browser puts the focus on the body when no element has it. The brackets keep this case
    // apart from a control's name and make a failed comparison easy to read.
    if (!active || active === document.body) return '(body)';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });
}

async function isFocusInDialog(page: Page): Promise<boolean> {
  // `closest` starts at the element itself, so a focused dialog counts as well as a control in it.
  // The loose `!= null` covers both no focused element (undefined) and no dialog around it (null).
  return page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
}

async function press(page: Page, key: string, times = 1): Promise<void> {
  // The presses are awaited one by one, so each starts from where the previous one left the focus.
  for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
}

async function openSignIn(page: Page): Promise<void> {
  // The text shows that the screen has rendered, but the focus may move to the heading a little
  // later. A Tab pressed in between would start from somewhere else and shift each step that
  // follows.
  await page.getByText('Iniciá sesión para comenzar.').waitFor();
  // The new screen's heading has the focus, so the first Tab reaches the first field.
  await page.waitForFunction(() => document.activeElement?.textContent === '¡Bienvenido a Quelt!');
}

describe('keyboard only', () => {
  const journey = useJourney();

  it('signs in with Tab, Shift+Tab, Space and Enter', async () => {
    const { page } = journey();
    await journey().open('/login');
    await openSignIn(page);
    expect(await page.title()).toBe('Iniciar sesión · Quelt');

    // `keyboard.type` writes into whatever has the focus, so the focus is checked before each
    // typing; a changed tab order then fails with the name of the control it reached.
    await press(page, 'Tab');
    expect(await focused(page)).toBe('Email');
    await page.keyboard.type(LUCIA_EMAIL);
    await press(page, 'Tab');
    expect(await focused(page)).toBe('Contraseña');
    await page.keyboard.type(SEED_PASSWORDS.lucia);

    await press(page, 'Tab');
    expect(await focused(page)).toBe('Mostrar contraseña');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('Recordarme');
    const remember = page.getByRole('checkbox', { name: 'Recordarme' });
    expect(await remember.getAttribute('aria-checked')).toBe('false');
    // Space switches the box on, and the second Space below switches it off again, so the sign-in
    // runs with "Recordarme" unticked.
    await press(page, 'Space');
    expect(await remember.getAttribute('aria-checked')).toBe('true');
    await press(page, 'Space');
    expect(await remember.getAttribute('aria-checked')).toBe('false');

    // Back to the password field and forward again: what was typed is still there.
    await press(page, 'Shift+Tab', 2);
    // Two steps back from "Recordarme": "Mostrar contraseña", then the password field. The three
    // steps forward pass those two again and end on "Olvidé mi contraseña".
    expect(await focused(page)).toBe('Contraseña');
    await press(page, 'Tab', 3);
    expect(await focused(page)).toBe('Olvidé mi contraseña');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('Ingresar');
    await press(page, 'Enter');

    // Reaching the tabs also proves that the email and password survived the walk back and forth,
    // since nothing was typed again.
    await page.waitForURL(/\/tabs/);
    await page.getByText('puntos', { exact: true }).waitFor();
    expect(await page.title()).toBe('Inicio · Quelt');
  });

  it('the not-registered dialog holds the focus, closes with Escape or "Cancelar", and gives the focus back to "Ingresar"', async () => {
    const { page } = journey();
    // The sign-in with an unknown address is meant to be refused, and its error must not fail the
    // journey. Declared before the first attempt, it holds for both rounds of the loop.
    journey().expectFailure('/api/auth/login/email');
    await journey().open('/login');
    await openSignIn(page);
    await press(page, 'Tab');
    await page.keyboard.type('nadie@correo.com.uy');
    await press(page, 'Tab');
    await page.keyboard.type('Clave.2024');
    // From the password field the four stops are "Mostrar contraseña", "Recordarme", "Olvidé mi
    // contraseña" and "Ingresar".
    await press(page, 'Tab', 4);
    expect(await focused(page)).toBe('Ingresar');

    const dialog = page.getByRole('dialog', { name: /no está registrado/ });
    // Both ways of closing run on the same page. The second round starts with Enter on "Ingresar",
    // so it works only if the first gave the focus back there.
    for (const close of ['Escape', 'Cancelar'] as const) {
      await press(page, 'Enter');
      await dialog.waitFor();
      // The dialog can be visible before the focus has moved into it; pressing Tab too early would
      // walk the form behind.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
      expect(await dialog.getAttribute('aria-modal')).toBe('true');
      // The backdrop behind it is no control of its own.
      expect(await page.getByRole('button', { name: 'Close modal' }).count()).toBe(0);

      // Tab and Shift+Tab go round the dialog's two buttons and never reach the form behind it.
      const seen = new Set<string>();
      // Five presses on two buttons go round more than twice, so a trap that lets the focus out at
      // either end is caught.
      for (let i = 0; i < 5; i += 1) {
        await press(page, 'Tab');
        expect(await isFocusInDialog(page)).toBe(true);
        seen.add(await focused(page));
      }
      await press(page, 'Shift+Tab', 3);
      expect(await isFocusInDialog(page)).toBe(true);
      // The set drops repeats and the sort removes the order, which depends on the button the walk
      // began with. A third stop inside the dialog would show up here as an extra name.
      expect([...seen].sort()).toEqual(['Aceptar', 'Cancelar']);

      if (close === 'Escape') {
        await press(page, 'Escape');
      } else {
        // After the rounds above, the position is not assumed: Tab is pressed until "Cancelar" has
        // the focus. The loop ends because the walk has just shown that Tab reaches it.
        while ((await focused(page)) !== 'Cancelar') await press(page, 'Tab');
        await press(page, 'Space');
      }
      await dialog.waitFor({ state: 'hidden' });
      // The focus returns on its own schedule after the dialog has gone, so this polls instead of
      // checking once.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Ingresar');
    }
    expect(page.url()).toMatch(/\/login$/);
  });

  it("after each navigation the new screen's heading has the focus and the page title names the screen", async () => {
    const { page } = journey();
    // The text goes in as an argument because the function runs in the page, where variables of
    // the test are out of reach. It polls, since a new screen takes the focus only after it has
    // rendered.
    const headingHasFocus = (text: string) =>
      page.waitForFunction((heading) => {
        const active = document.activeElement;
        return active?.getAttribute('role') === 'heading' && active.textContent === heading;
      }, text);
    await journey().open('/login');
    await openSignIn(page);

    // A mouse click is enough here: what matters is where the focus lands afterwards, not how the
    // button was reached.
    await page.getByRole('button', { name: 'No estoy registrado' }).click();
    await headingHasFocus('Registrarse en Quelt');
    expect(await page.title()).toBe('Registrarse en Quelt · Quelt');

    // A top bar's title is its screen's heading.
    await journey().open('/login-sms-step1');
    await page.getByText('Ingresá tu celular para continuar').waitFor();
    await headingHasFocus('Solicitar código');
    expect(await page.title()).toBe('Solicitar código · Quelt');

    // Back to the sign-in screen by address, so that the next navigation starts from a known focus
    // and not from the SMS screen.
    await journey().open('/login');
    await openSignIn(page);
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    await headingHasFocus('Olvidé mi contraseña');
    expect(await page.title()).toBe('Olvidé mi contraseña · Quelt');
  });

  it('the centre tab is a button that says whether the quick actions are open; Space switches tabs', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await page.getByRole('tablist', { name: 'Menú principal' }).waitFor();
    const centre = page.getByRole('button', { name: 'Acciones rápidas' });
    expect(await centre.getAttribute('aria-expanded')).toBe('false');

    // The tab is focused directly, which leaves the tab order out of this test; Space then has to
    // act as a press would.
    await page.getByRole('tab', { name: 'Locales' }).focus();
    await press(page, 'Space');
    await page.waitForURL(/\/tabs\/stores-map/);
    expect(await page.getByRole('tab', { name: 'Locales' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a tab left for another keeps its place but the keyboard cannot reach it', async () => {
    const { page } = journey();
    // The first load gives `signInThroughHook` a page to work on; opening Home afterwards starts
    // the app again with the session in place.
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/home');
    await page.getByTestId('feed-list').waitFor();
    await page.getByRole('tab', { name: 'Quelt TV' }).click();
    await page.waitForURL(/\/tabs\/quelt-tv/);
    await page.getByRole('tab', { name: 'Quelt TV', selected: true }).waitFor();

    // Home's bell, under the screen shown, refuses the focus; once Home is back it takes it again.
    const homeBell = page.locator('[data-testid="tab-home"] [data-testid="header-notifications"]');
    await homeBell.focus();
    // `focus()` on an element that cannot take the focus does nothing and raises no error, so the
    // result has to be read from `activeElement`. The locator still finds the bell, because Home
    // stays mounted under the other tab.
    expect(await homeBell.evaluate((bell) => document.activeElement === bell)).toBe(false);

    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Inicio', selected: true }).waitFor();
    await homeBell.focus();
    // The counterpart of the refusal above, with the same locator: the bell was unreachable
    // because of the hidden tab, not because it can never take the focus.
    expect(await homeBell.evaluate((bell) => document.activeElement === bell)).toBe(true);
  });

  it('a screen opened over the tabs hides them from the keyboard and the screen reader, and the way back finds Home where it was', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/home');
    await page.locator('[data-testid^="feed-card-"]').first().waitFor();
    // The feed's own scroller: the list's element, or the first inside it that scrolls.
    const feedTop = (top?: number) =>
      page
        .locator('[data-testid="feed-list"]')
        .first()
        .evaluate((list, to) => {
          // Looks at the list first and then at its descendants in document order. The scroller
          // must have content taller than its box and a style that lets it scroll; either alone
          // could match a plain wrapper.
          const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
            (el) => el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY),
          );
          // No real position is -1, so a feed that cannot scroll fails the check for a value above
          // 0 below.
          if (!scroller) return -1;
          // With a number the helper scrolls, without one it just reads. The position is read back
          // after writing because the browser clamps it to the content's height.
          if (to !== undefined) scroller.scrollTop = to;
          return scroller.scrollTop;
        }, top);
    // The value kept is the one reached, which may be less than 120 on a short feed. It must be
    // above 0, or a feed reset to the top would pass the comparison at the end.
    const scrolledTo = await feedTop(120);
    expect(scrolledTo).toBeGreaterThan(0);

    // Screens that stay mounted under the one shown can carry the same test ids, so the visible
    // element is picked before `first()`.
    await page.getByTestId('header-points').filter({ visible: true }).first().click();
    await page.getByText('Histórico de Puntos').filter({ visible: true }).first().waitFor();
    await page.locator('[data-testid^="movement-"]').filter({ visible: true }).first().waitFor();

    const homeBell = page.locator('[data-testid="tab-home"] [data-testid="header-notifications"]');
    expect(await homeBell.isVisible()).toBe(false);
    await homeBell.focus();
    expect(await homeBell.evaluate((bell) => document.activeElement === bell)).toBe(false);
    // `getByRole` skips elements hidden from assistive technology by default, so a count of 0
    // means that the tab bar is gone for a screen reader, even if it is still in the document.
    expect(await page.getByRole('tab', { name: 'Inicio' }).count()).toBe(0);
    // Twelve presses walk through the opened screen, and none may land inside Home. A focus
    // resting on the body passes, since it has no Home around it.
    for (let presses = 0; presses < 12; presses += 1) {
      await press(page, 'Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="tab-home"]') == null)).toBe(true);
    }

    await page.getByTestId('app-bar-back').filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Inicio', selected: true }).waitFor();
    await homeBell.focus();
    expect(await homeBell.evaluate((bell) => document.activeElement === bell)).toBe(true);
    // Called without a number, so it reads the position without touching it.
    expect(await feedTop()).toBe(scrolledTo);
  });
});

/**
 * What `hasFocus` looks for, in plain strings and null that can be handed to the page. `exact`
 * holds a text to be matched whole; when it is null, `source` and `flags` hold a pattern.
 */
type FocusQuery = { wantedRole: string; source: string; flags: string; exact: string | null };

/**
 * Splits the name by its kind: "Aceptar" becomes `exact: 'Aceptar'` with an empty source, while
 * `/Activar$/` becomes `source: 'Activar$'`, no flags and `exact: null`.
 */
function focusQuery(role: string, name: string | RegExp): FocusQuery {
  return typeof name === 'string'
    ? { wantedRole: role, source: '', flags: '', exact: name }
    : { wantedRole: role, source: name.source, flags: name.flags, exact: null };
}

/**
 * Playwright runs this function in the page, so it must not use anything from this module. That is
 * why the table of roles is declared inside it and its input comes as one argument.
 */
function hasFocus({ wantedRole, source, flags, exact }: FocusQuery): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return false;
  // Native elements often carry no `role` attribute, so the three kinds needed here are mapped by
  // tag. An explicit role wins, so an input marked as a radio counts as one; other tags without a
  // role give an empty string and match no wanted role.
  const implicitRoles: Record<string, string> = { BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox' };
  const activeRole = active.getAttribute('role') ?? implicitRoles[active.tagName] ?? '';
  const label = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
  // A text must equal the whole label, so "Departamento*" does not match "Departamento*:
  // Canelones". A pattern may match anywhere unless it is anchored.
  const isNamed = exact !== null ? label === exact : new RegExp(source, flags).test(label);
  return activeRole === wantedRole && isNamed;
}

/** Waits until the focus is on the element with the role and the name (a text or a pattern). */
async function focusIs(page: Page, role: string, name: string | RegExp): Promise<void> {
  // Polls for up to 5 seconds without pressing anything, for moves of the focus that the app makes
  // itself, such as on opening or closing a dialog.
  await page.waitForFunction(hasFocus, focusQuery(role, name), { timeout: 5000 });
}

/** Presses Tab until the focus is on the element with the role and name; fails after `limit` presses. */
async function tabTo(page: Page, role: string, name: string | RegExp, limit = 60, key = 'Tab'): Promise<number> {
  // A press comes before the first check, so an element that already has the focus counts only if
  // the focus comes back to it. The number of presses is returned for callers that care how far
  // away the target is.
  for (let presses = 1; presses <= limit; presses += 1) {
    await press(page, key);
    if (await page.evaluate(hasFocus, focusQuery(role, name))) return presses;
  }
  // Naming the place where the focus ended up shows whether it got stuck, left the page or simply
  // needed more presses.
  throw new Error(`${role} "${String(name)}" not reached in ${limit} presses of ${key} (at ${await focused(page)})`);
}

/** The focus is on the heading with this text: a screen reader announces the new screen. */
async function headingHasFocus(page: Page, text: string): Promise<void> {
  // The role is checked along with the text, because a button or a plain text with the same words
  // would not be announced as the screen's heading.
  await page.waitForFunction(
    (heading) => {
      const active = document.activeElement;
      return active?.getAttribute('role') === 'heading' && active.textContent === heading;
    },
    text,
    { timeout: 8000 },
  );
}

/** As on a phone that has opened the coupons tab before: the help does not open first. */
async function hasVisitedCoupons(journey: Journey): Promise<void> {
  // Init scripts run on each load before the app's own code, so this must be called before the
  // page is opened. They also run in frames; the check on `window.top` leaves those alone.
  await journey.context.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('first_access_time_cupones', '2024-03-01 10:00:00');
  });
}

describe('keyboard only, in the member screens', () => {
  // Gives the browser a position, which a page receives only once the "geolocation" permission is
  // granted. The map test grants it itself.
  const journey = useJourney({ geolocation: MONTEVIDEO_CENTRE });

  it('chooses a department other than Montevideo in the wizard with arrows, Space, Tab and Enter; Escape closes', async () => {
    const { page } = journey();
    await toWizardStep(journey(), 3);
    const picker = wizardStep(page, 3).getByTestId('paso3-departamento');
    await picker.focus();
    await press(page, 'Enter');
    const dialog = page.getByTestId('paso3-departamento-dialog');
    await dialog.getByRole('radio', { name: 'Montevideo' }).waitFor();
    // The options are rendered before the focus is inside; Escape pressed earlier could go to the
    // picker instead of the dialog.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);

    // Escape closes the chooser as its cancel button does, with nothing chosen, back on the picker.
    await press(page, 'Escape');
    await dialog.getByRole('radio', { name: 'Montevideo' }).waitFor({ state: 'hidden' });
    // The name without a value after it shows that nothing was chosen. After a choice the same
    // button is called "Departamento*: Canelones".
    await focusIs(page, 'button', 'Departamento*');
    await press(page, 'Enter');
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);

    // Tab goes from option to option, and the arrows too, round the list.
    await focusIs(page, 'radio', 'Montevideo');
    await press(page, 'Tab');
    await focusIs(page, 'radio', 'Artigas');
    // The list starts Montevideo, Artigas, Canelones. One step down from Artigas gives Canelones,
    // and the two steps up lead back to Montevideo.
    await press(page, 'ArrowDown');
    await focusIs(page, 'radio', 'Canelones');
    await press(page, 'ArrowUp');
    await press(page, 'ArrowUp');
    await focusIs(page, 'radio', 'Montevideo');
    // Going up from the first option wraps to the last one, Treinta y Tres.
    await press(page, 'ArrowUp');
    await focusIs(page, 'radio', 'Treinta y Tres');
    // Wraps the other way: from the last option, three presses down pass Montevideo and Artigas
    // and reach Canelones. The limit of 20 just stops a walk that goes wrong.
    await tabTo(page, 'radio', 'Canelones', 20, 'ArrowDown');
    await press(page, 'Space');
    expect(await dialog.getByRole('radio', { name: 'Canelones' }).getAttribute('aria-checked')).toBe('true');
    // Each option is a Tab stop of its own, so the walk passes the options left after Canelones
    // before the dialog's buttons; the limit has to leave room for them.
    await tabTo(page, 'button', 'Aceptar', 25);
    await press(page, 'Enter');
    await dialog.getByRole('radio', { name: 'Canelones' }).waitFor({ state: 'hidden' });
    await focusIs(page, 'button', 'Departamento*: Canelones');
  });

  it('opens a coupon\'s detail with Enter on "Ver detalle", and after "Activar" the focus stays among the cards', async () => {
    const { page } = journey();
    // Must come before the first `open`, or the coupons tab would start with its help on top of
    // the cards.
    await hasVisitedCoupons(journey());
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/promos');
    await page.getByTestId('promo-card-5001').waitFor();

    await page.getByTestId('promo-detail-5001').focus();
    await press(page, 'Enter');
    await page.waitForURL(/\/promodetail\/5001/);
    await headingHasFocus(page, 'Detalle de cupón');
    await page.goBack();
    await page.getByTestId('promo-card-5001').waitFor();

    // "Activar" moves the card to "Activos": the focus goes on to what followed it, not to the page.
    await page.getByTestId('promo-activar-5001').focus();
    await press(page, 'Enter');
    // The card leaves the list together with the button that had the focus. A browser then drops
    // the focus to the body, and the check below shows that the app moved it on to another card.
    await page.getByTestId('promo-card-5001').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const active = document.activeElement;
      return active !== null && active !== document.body && active.closest('[data-testid^="promo-card-"]') !== null;
    });
    // The focus landed near the next coupon to activate: another "Activar" is within four presses.
    // The pattern is anchored at the end, which leaves room for words before it in the button's
    // name.
    await tabTo(page, 'button', /Activar$/, 4);
  });

  it('reaches a store\'s detail from the map: each marker named by its store, Enter opens its callout and goes to "Ver más", Escape closes it', async () => {
    const { page, context } = journey();
    await context.grantPermissions(['geolocation']);
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/stores-map');
    await page.getByTestId('store-row-1').waitFor();
    // Markers can appear after the list's rows. Walking too early would go round a page that has
    // none.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length > 0);

    // The sheet's list comes first, then the markers.
    const toList = await tabTo(page, 'button', /Halvo 18 de Julio/, 10);
    // The search may take ten presses, but more than three would mean that something was put
    // before the list in the tab order.
    expect(toList).toBeLessThanOrEqual(3);
    // The row and the marker both carry the store's name, so the name alone does not tell which
    // was reached; being inside the sheet does.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="stores-sheet"]') != null)).toBe(
      true,
    );
    // The anchored pattern fits the marker's whole name, as in "Halvo 18 de Julio, Abierto, 350
    // metros". The distance is left open. Rows and other markers can come in between, hence the
    // high limit.
    await tabTo(page, 'button', /^Halvo 18 de Julio, Abierto, \d+ metros$/, 80);
    expect(await page.evaluate(() => document.activeElement?.closest('.leaflet-marker-pane') != null)).toBe(true);

    await press(page, 'Enter');
    await page.getByTestId('map-callout-1').waitFor();
    // Opening the callout moves the focus into it, so the next Enter goes to the detail without a
    // Tab. Escape has to undo this and return the focus to the same marker.
    await focusIs(page, 'button', 'Ver más: Halvo 18 de Julio');
    await press(page, 'Escape');
    await page.getByTestId('map-callout-1').waitFor({ state: 'detached' });
    await focusIs(page, 'button', /^Halvo 18 de Julio, Abierto/);

    await press(page, 'Enter');
    await focusIs(page, 'button', 'Ver más: Halvo 18 de Julio');
    await press(page, 'Enter');
    await page.waitForURL(/\/store-detail\/1/);
    await headingHasFocus(page, 'Detalle de local');
    // The target is the list itself, which takes the focus under its own name, not a control in
    // it.
    await tabTo(page, 'list', 'Servicios del local', 10);
  });

  it('transfers points by keyboard: the password submits on Enter, and each step and the result take the focus with their heading', async () => {
    const { page } = journey();
    // A wrong password is typed on purpose below. The pattern is declared once and stays valid for
    // the rest of the test.
    journey().expectFailure('/api/auth/login');
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/home');
    await page.getByTestId('feed-list').waitFor();

    // From the quick actions.
    await page.getByRole('button', { name: 'Acciones rápidas' }).focus();
    await press(page, 'Enter');
    // The panel's first action takes the focus.
    await focusIs(page, 'button', /Transferir puntos/);
    await press(page, 'Enter');
    await page.waitForURL(/\/transfer-step1/);
    await headingHasFocus(page, 'Transferir puntos');
    await page.getByTestId('transfer-balance').getByText('12500').waitFor();

    await tabTo(page, 'textbox', 'Puntos a transferir', 10);
    await page.keyboard.type('150');
    await tabTo(page, 'button', /Siguiente/, 10);
    await press(page, 'Enter');
    // The steps share the heading "Transferir puntos", so the heading cannot tell them apart. The
    // text particular to the step is awaited first; otherwise the check could pass on the step
    // before.
    await page.getByText('¿A quién se los vas a transferir?').waitFor();
    await headingHasFocus(page, 'Transferir puntos');
    await tabTo(page, 'textbox', 'Celular*', 10);
    await page.keyboard.type(SOFIA_TYPED);
    // The recipient's name shows that the number was looked up; "Siguiente" is sought only after
    // that.
    await page.getByText('Sofía Méndez').waitFor();
    await tabTo(page, 'button', /Siguiente/, 10);
    await press(page, 'Enter');
    await page.getByText('¿Esta todo bien?').waitFor();
    await tabTo(page, 'button', /Confirmar/, 20);
    await press(page, 'Enter');

    const password = page.getByTestId('transfer-password').filter({ visible: true });
    await password.waitFor();
    await tabTo(page, 'textbox', 'Contraseña', 10);
    await page.keyboard.type('wrong-1');
    await press(page, 'Enter');
    await page.getByText('Contraseña incorrecta.').waitFor();
    // The field keeps the focus for another try.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Contraseña');
    // Selects the wrong password, so that typing replaces it and does not append to it. It works
    // because the field still has the focus.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(SEED_PASSWORDS.lucia);
    await press(page, 'Enter');
    await page.getByText('¡Transferencia exitosa!').waitFor();
    await headingHasFocus(page, '¡Transferencia exitosa!');
    // One transfer in the server's log: the attempt with the wrong password sent none, and the
    // right one was not sent twice.
    expect(await journey().requests('/puntos/transferir')).toHaveLength(1);
  });

  it('the inbox opened from the bell takes the focus with its heading; each "Borrar" says what it deletes and shows when it has the focus', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/home');
    await page.getByTestId('feed-list').waitFor();
    await page.locator('[data-testid="tab-home"] [data-testid="header-notifications"]').click();
    await page.getByTestId('notifications-list').waitFor();
    await headingHasFocus(page, 'Notificaciones');
    expect(await page.title()).toBe('Notificaciones · Quelt');

    // The name goes on after the colon with what would be deleted. The pattern asks for the prefix
    // alone, so the test does not depend on the notification that comes first.
    await tabTo(page, 'button', /^Borrar notificación: /, 10);
    // Focused, it is uncovered as a swipe uncovers it.
    await page.waitForFunction(() => {
      const active = document.activeElement as HTMLElement | null;
      // The computed opacity is a string and is turned into a number. Polling lets a fade finish
      // before the value has to be exactly 1.
      return active?.parentElement != null && Number(getComputedStyle(active.parentElement).opacity) === 1;
    });
    // Read before Enter, since the button goes away with its row. Cutting `-delete` off gives the
    // row's own id: `notification-row-7-delete` becomes `notification-row-7`.
    const deleted = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    expect(deleted).toMatch(/^notification-row-.+-delete$/);
    await press(page, 'Enter');
    await page.getByTestId(deleted.replace(/-delete$/, '')).waitFor({ state: 'detached' });
    // The focus goes on to the next notification, not to the page.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid^="notification-row-"]') != null);
  });

  it('each help level takes the focus and names the page by its title; the ticket result takes it too', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/help');
    await page.getByText('Mis puntos').waitFor();
    await headingHasFocus(page, 'Preguntas frecuentes');

    await tabTo(page, 'button', /Mis puntos/, 10);
    await press(page, 'Enter');
    await page.getByText('Transferencias').waitFor();
    await headingHasFocus(page, 'Preguntas frecuentes');
    // The visible heading is the same at each level, so the page title is what tells them apart.
    // It is polled because it may change after the content.
    await page.waitForFunction(() => document.title === 'Mis puntos · Quelt');

    await tabTo(page, 'button', /Transferencias/, 10);
    await press(page, 'Enter');
    await page.getByText('Mi transferencia no llegó').waitFor();
    await page.waitForFunction(() => document.title === 'Transferencias · Quelt');
    await headingHasFocus(page, 'Preguntas frecuentes');

    await journey().open('/ticket?idQuestion=9');
    await page.getByTestId('ticket-description').waitFor();
    // Filled directly, which also puts the focus in the field, so the walk to "Enviar" starts from
    // there.
    await page.getByTestId('ticket-description').fill('Le pasé 300 puntos a mi hermano y no le llegaron.');
    await tabTo(page, 'button', 'Enviar', 10);
    await press(page, 'Enter');
    await page.getByTestId('ticket-sent').waitFor();
    // The heading's text is taken from the page, so the test checks that the result's own heading
    // has the focus, whatever it says.
    const title = await page.getByTestId('ticket-sent').getByRole('heading').first().textContent();
    await headingHasFocus(page, title ?? '');
  });

  it('the date dialog: named, its typed field labelled, one stop for the days walked with the arrows, Escape keeps the date', async () => {
    const { page } = journey();
    await toWizardStep(journey(), 1);
    const dateField = wizardStep(page, 1).getByTestId('paso1-fecha');
    // Kept for comparison after Escape, so the test does not depend on the date the field starts
    // with.
    const shownBefore = await wizardStep(page, 1).getByTestId('paso1-fecha-value').textContent();
    await dateField.focus();
    await press(page, 'Enter');
    const dialog = page.getByRole('dialog', { name: 'Fecha de nacimiento' });
    await dialog.waitFor();
    await focusIs(page, 'textbox', 'Fecha (DD/MM/AAAA)');

    // Every stop of the dialog, once round: no hidden year buttons, a single stop for the days.
    const stops: string[] = [];
    // Twelve presses against at most eight different stops: the walk is certain to go round, and a
    // grid with a stop for each day would give too many names.
    for (let i = 0; i < 12; i += 1) {
      await press(page, 'Tab');
      stops.push(await focused(page));
    }
    // A day's name ends like "jueves 17 de mayo de 1990". The month's caption, "mayo de 1990",
    // lacks the first " de " and is not taken for a day.
    const days = stops.filter((stop) => / de \w+ de \d{4}$/.test(stop));
    // Exactly one name: with none, the days would be out of reach of Tab; with several, each would
    // be a stop to pass.
    expect(new Set(days).size).toBe(1);
    expect(new Set(stops).size).toBeLessThanOrEqual(8);

    await press(page, 'Escape');
    await dialog.waitFor({ state: 'hidden' });
    expect(await wizardStep(page, 1).getByTestId('paso1-fecha-value').textContent()).toBe(shownBefore);

    await dateField.focus();
    await press(page, 'Enter');
    await dialog.waitFor();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('17/05/1990');
    // The calendar follows the typed date. Waiting for its month keeps the walk from starting on
    // the days shown before.
    await dialog.getByText('mayo de 1990').waitFor();
    await tabTo(page, 'button', 'jueves 17 de mayo de 1990', 10);
    // Right moves one day, from 17 to 18, and down moves one week, from 18 to 25, with the weekday
    // in the name as a second check.
    await press(page, 'ArrowRight');
    await focusIs(page, 'button', 'viernes 18 de mayo de 1990');
    await press(page, 'ArrowDown');
    await focusIs(page, 'button', 'viernes 25 de mayo de 1990');
    await tabTo(page, 'button', 'Guardar', 10);
    await press(page, 'Enter');
    await dialog.waitFor({ state: 'hidden' });
    // The saved date is the one reached with the arrows, not the 17/05/1990 that was typed.
    await wizardStep(page, 1).getByTestId('paso1-fecha-value').getByText('25/05/1990').waitFor();
  });

  it('the phone prefix and the document type are chosen with the arrows and Space', async () => {
    const { page } = journey();
    // Nobody has Sofía's number in Argentina.
    journey().expectFailure('/api/socios/celular/');
    await journey().open('/login-identificarse');
    const type = page.getByTestId('identificarse-tipo').filter({ visible: true });
    await type.focus();
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: 'Tipo de documento' }).waitFor();
    // The arrow stops at the first option that fits either word. The same pattern is used on the
    // field's label afterwards, so either type is accepted.
    await tabTo(page, 'radio', /Extranjero|Otro/, 6, 'ArrowDown');
    await press(page, 'Space');
    await tabTo(page, 'button', 'Aceptar', 6);
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: 'Tipo de documento' }).waitFor({ state: 'hidden' });
    // The field's label now includes the choice, so a screen reader hears it without opening the
    // dialog again.
    expect(await type.getAttribute('aria-label')).toMatch(/Extranjero|Otro/);

    await toTransferStep(journey(), 2);
    // Taken by visibility, since a screen left mounted underneath may have a selector with the
    // same id.
    const prefix = page.getByTestId('phone-code-selector').filter({ visible: true });
    await prefix.focus();
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: /Prefijo telefónico/ }).waitFor();
    await tabTo(page, 'radio', 'Argentina (+54)', 6, 'ArrowDown');
    await press(page, 'Space');
    await tabTo(page, 'button', 'Aceptar', 6);
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: /Prefijo telefónico/ }).waitFor({ state: 'hidden' });
    // Two things at once: the focus is back on the selector, and its name carries the new prefix.
    await focusIs(page, 'button', 'Prefijo telefónico +54');
  });
});
