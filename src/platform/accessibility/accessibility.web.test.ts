/**
 * @jest-environment jsdom
 */
// The browser side of the dialogs' focus handling, on a page built by hand. jsdom lays nothing
// out, so every element counts as shown.
import { act, renderHook } from '@testing-library/react-native';

import type { HostRef } from './types';

/**
 * Loads the browser module by its exact file name, so its listeners for `focusin` and Enter join
 * the document once, before any test runs. The tests share this one instance, and with it the
 * stack of open dialogs, the last focus outside and the pending heading.
 */
const browser: typeof import('./accessibility') = jest.requireActual('./accessibility.ts');

// `isShown` asks for at least one client rectangle, and jsdom gives none. Without this stub of one
// rectangle `tabbables` would return an empty list and a dialog would focus its region instead of
// its first button. A removed element still counts as gone, through `isConnected`.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
});

// Only the page is emptied. The listeners on the document stay, and an open dialog leaves the
// module's stack when its hook closes or unmounts.
beforeEach(() => {
  document.body.innerHTML = '';
});

function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

/** A modal surface as the kit draws it: a backdrop, then the dialog's region with its buttons. */
function dialogPage(names: string[]): { region: HTMLElement; backdrop: HTMLElement; buttons: HTMLButtonElement[] } {
  const root = document.createElement('div');
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'modal-backdrop');
  backdrop.setAttribute('role', 'button');
  backdrop.setAttribute('aria-label', 'Close modal');
  // A Tab stop at first, so the -1 checked later can only come from `hideBackdrop`.
  backdrop.tabIndex = 0;
  // The surface between root and region makes `hideBackdrop` climb: the surface holds no backdrop
  // of its own, the root above it does, as a direct child.
  const surface = document.createElement('div');
  const region = document.createElement('div');
  // `isInDialog` goes by this attribute: a focus inside the region is then never remembered as the
  // last one outside a dialog.
  region.setAttribute('aria-modal', 'true');
  root.append(backdrop, surface);
  surface.appendChild(region);
  document.body.appendChild(root);
  return { region, backdrop, buttons: names.map((name) => button(name, region)) };
}

function refTo(element: HTMLElement | null): HostRef {
  return { current: element };
}

function key(name: string, shiftKey = false): KeyboardEvent {
  // Must be cancelable, or `defaultPrevented` would stay false whatever the handlers do. jsdom
  // moves no focus on Tab by itself, so a move seen after this key is the module's work.
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

/** Lets the dialog's next frame and its deferred focus return run. */
async function settle() {
  // Real time, not fake timers: the dialog is entered in an animation frame (about 16 ms) and the
  // focus returns in a zero timeout, so 40 ms leaves room for both.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

async function openDialog(region: HTMLElement, onEscape?: () => void) {
  // One ref for the hook's whole life. The effect depends on `ref`, so a new object at each
  // rendering would close and reopen the dialog.
  const ref = refTo(region);
  const hook = renderHook((props: { isOpen: boolean }) => browser.useModalFocus(ref, { ...props, onEscape }), {
    initialProps: { isOpen: true },
  });
  await settle();
  return hook;
}

describe('a modal dialog in the browser', () => {
  it('takes the focus, keeps Tab and Shift+Tab inside, and gives the focus back when it closes', async () => {
    const opener = button('Ingresar');
    // Focused before the dialog opens, because the hook reads the opener from
    // `document.activeElement` as its effect runs.
    opener.focus();
    const { region, backdrop, buttons } = dialogPage(['Cancelar', 'Aceptar']);
    const [cancel, accept] = buttons;
    const dialog = await openDialog(region);

    expect(document.activeElement).toBe(cancel);
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(accept);
    // From the last stop, index 1 of 2, Tab wraps to index 0; Shift+Tab from index 0 then wraps
    // back to index 1.
    key('Tab');
    expect(document.activeElement).toBe(cancel);
    key('Tab', true);
    expect(document.activeElement).toBe(accept);
    // The kit's backdrop is out of the Tab order and of the accessibility tree.
    expect(backdrop.tabIndex).toBe(-1);
    expect(backdrop.getAttribute('aria-hidden')).toBe('true');
    expect(backdrop.hasAttribute('aria-label')).toBe(false);

    // Closing blurs the control inside the region at once, but the opener gets the focus only in a
    // later timeout, hence the wait before the check.
    dialog.rerender({ isOpen: false });
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('a dialog without controls takes the focus itself and keeps it', async () => {
    const { region } = dialogPage([]);
    await openDialog(region);
    expect(document.activeElement).toBe(region);
    // With no stops the handler still prevents the key and focuses the region again, so Tab cannot
    // leave for the page behind.
    key('Tab');
    expect(document.activeElement).toBe(region);
  });

  it.each([
    ['a dismissable dialog closes', true],
    ['any other stays open', false],
  ])('Escape: %s', async (_case, isDismissable) => {
    const onEscape = jest.fn();
    const { region } = dialogPage(['Aceptar']);
    await openDialog(region, isDismissable ? onEscape : undefined);
    const event = key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(isDismissable ? 1 : 0);
    // Without an `onEscape` the handler returns before `preventDefault`, so the key goes on to the
    // rest of the page.
    expect(event.defaultPrevented).toBe(isDismissable);
  });

  it('returns the focus to the control that opened it even if that control lost it before (a wait dialog first)', async () => {
    const opener = button('Ingresar');
    opener.focus();
    // The active element is now the body, so the opener can only be found through
    // `lastFocusOutside`, recorded when the button took the focus.
    opener.blur();
    const wait = dialogPage([]);
    const waitDialog = await openDialog(wait.region);
    const answer = dialogPage(['Cancelar', 'Aceptar']);
    // The wait ends and the answer's dialog opens in the same drawing.
    waitDialog.rerender({ isOpen: false });
    // The wait dialog's delayed focus return runs during this call, finds the answer's dialog on
    // the stack and gives up. The answer's dialog has the same opener, since the focus inside the
    // wait dialog was not recorded.
    const answerDialog = await openDialog(answer.region);
    expect(document.activeElement).toBe(answer.buttons[0]);

    answerDialog.rerender({ isOpen: false });
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('only the topmost of two open dialogs answers the keyboard', async () => {
    const first = dialogPage(['Primero']);
    const firstEscape = jest.fn();
    await openDialog(first.region, firstEscape);
    const second = dialogPage(['Segundo A', 'Segundo B']);
    const secondEscape = jest.fn();
    await openDialog(second.region, secondEscape);

    key('Tab');
    expect(second.region.contains(document.activeElement)).toBe(true);
    // The handlers are plain mocks that close nothing, so both dialogs are still on the stack here
    // and only the last entry is asked.
    key('Escape');
    expect(secondEscape).toHaveBeenCalledTimes(1);
    expect(firstEscape).not.toHaveBeenCalled();
  });

  it('leaves the focus alone when the dialog led to a screen that took it', async () => {
    const opener = button('Ingresar');
    opener.focus();
    const { region } = dialogPage(['Aceptar']);
    const dialog = await openDialog(region);
    const heading = document.createElement('h1');
    heading.textContent = 'Registrarse en Quelt';
    document.body.appendChild(heading);

    dialog.rerender({ isOpen: false });
    // The rerender has already taken the dialog off the stack, so the heading is focused at once.
    // The timeout that follows sees that the focus is not lost and leaves it there.
    browser.focusElement(refTo(heading));
    await settle();
    expect(document.activeElement).toBe(heading);
  });
});

describe('the focus on a new screen', () => {
  it('goes to the heading inside a top bar, and not while a dialog is open', async () => {
    const bar = document.createElement('div');
    const back = button('Volver', bar);
    const title = document.createElement('div');
    title.setAttribute('role', 'heading');
    title.textContent = 'Nueva contraseña';
    bar.appendChild(title);
    document.body.appendChild(bar);
    back.focus();

    const { region } = dialogPage(['Aceptar']);
    const dialog = await openDialog(region);
    // With a dialog on the stack the request is only stored as the pending heading; the focus does
    // not move.
    browser.focusElement(refTo(bar));
    expect(document.activeElement).not.toBe(title);

    dialog.rerender({ isOpen: false });
    await settle();
    browser.focusElement(refTo(bar));
    expect(document.activeElement).toBe(title);
    // The title had no `tabindex`; -1 lets a script focus it without making it a Tab stop.
    expect(title.tabIndex).toBe(-1);
    expect(title.style.outline).toBe('none');
  });
});

describe('an inert part', () => {
  it('takes no focus while inert, and takes it again once it is not', () => {
    const screen = document.createElement('div');
    const inside = button('Compartir', screen);
    document.body.appendChild(screen);
    // A new ref at each rendering is harmless here: the effect of `useInert` has no dependency
    // list and runs after every rendering.
    const hook = renderHook(({ isInert }: { isInert: boolean }) => browser.useInert(refTo(screen), isInert), {
      initialProps: { isInert: true },
    });
    expect(screen.hasAttribute('inert')).toBe(true);

    hook.rerender({ isInert: false });
    expect(screen.hasAttribute('inert')).toBe(false);
    inside.focus();
    expect(document.activeElement).toBe(inside);
  });
});

/** A radio row as the widgets draw it: the row is the radio, the kit's own radio sits inert inside. */
function radioRow(name: string, parent: HTMLElement): HTMLElement {
  const row = document.createElement('div');
  row.setAttribute('role', 'radio');
  row.setAttribute('aria-label', name);
  row.tabIndex = 0;
  const drawn = document.createElement('div');
  drawn.setAttribute('inert', '');
  // A real button, which matches the selector of `tabbables`; only its inert parent keeps it from
  // being counted as a stop.
  button(`${name} (dibujo)`, drawn);
  row.appendChild(drawn);
  parent.appendChild(row);
  return row;
}

describe('a chooser of radio rows in a dialog', () => {
  it('Tab goes from row to row and on to the buttons, never onto the inert radio drawn inside a row', async () => {
    const { region } = dialogPage([]);
    const group = document.createElement('div');
    group.setAttribute('role', 'radiogroup');
    region.appendChild(group);
    // Added before the button, since Tab follows document order: three rows at indexes 0 to 2,
    // then "Aceptar" at 3.
    const rows = ['Montevideo', 'Artigas', 'Canelones'].map((name) => radioRow(name, group));
    const accept = button('Aceptar', region);
    await openDialog(region);

    expect(document.activeElement).toBe(rows[0]);
    key('Tab');
    expect(document.activeElement).toBe(rows[1]);
    key('Tab');
    key('Tab');
    expect(document.activeElement).toBe(accept);
    key('Tab', true);
    expect(document.activeElement).toBe(rows[2]);
  });

  it('the arrow keys move between the rows of the group, round from the last to the first', () => {
    const group = document.createElement('div');
    group.setAttribute('role', 'radiogroup');
    document.body.appendChild(group);
    const rows = ['Uruguay', 'Brasil', 'Argentina'].map((name) => radioRow(name, group));
    // Each row needs its own hook, because the handler ignores a key whose target is not its own
    // element.
    rows.forEach((row) => renderHook(() => browser.useArrowsBetweenRadios(refTo(row))));

    rows[0].focus();
    expect(key('ArrowDown').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(rows[1]);
    key('ArrowRight');
    expect(document.activeElement).toBe(rows[2]);
    // Step 1 from index 2 gives (2 + 1 + 3) % 3 = 0. ArrowUp from there gives (0 - 1 + 3) % 3 = 2;
    // adding the length keeps the index from going negative.
    key('ArrowDown');
    expect(document.activeElement).toBe(rows[0]);
    key('ArrowUp');
    expect(document.activeElement).toBe(rows[2]);
    key('ArrowLeft');
    expect(document.activeElement).toBe(rows[1]);
  });
});

describe('the focus after a dialog', () => {
  it('goes to the heading of a screen that opened under a wait dialog, not back to the control that led there', async () => {
    const bell = button('Notificaciones');
    bell.focus();
    const { region } = dialogPage([]);
    const dialog = await openDialog(region);
    const heading = document.createElement('div');
    heading.setAttribute('role', 'heading');
    heading.textContent = 'Notificaciones';
    document.body.appendChild(heading);
    // Stored while the wait dialog is open. On closing, the pending heading is tried before the
    // opener, so it wins although the bell is still on the page.
    browser.focusElement(refTo(heading));
    expect(document.activeElement).not.toBe(heading);

    dialog.rerender({ isOpen: false });
    await settle();
    expect(document.activeElement).toBe(heading);
  });

  it('goes to the control that followed its opener when the action took the opener away', async () => {
    const activate = button('Activar');
    const next = button('Ver detalle');
    activate.focus();
    const { region } = dialogPage([]);
    const dialog = await openDialog(region);
    // The opener's followers were listed when the dialog opened, with "Ver detalle" first; once
    // the opener is gone they could no longer be worked out.
    activate.remove();

    dialog.rerender({ isOpen: false });
    await settle();
    expect(document.activeElement).toBe(next);
  });
});

describe('an action that removes the focused control', () => {
  it('leaves the focus on the control that followed it', async () => {
    const row = document.createElement('div');
    const remove = button('Borrar notificación: Tu cupón venció.', row);
    document.body.appendChild(row);
    const next = button('Borrar notificación: Tenés un cupón nuevo.');
    remove.focus();
    // Must be called before the removal, while the control still has a place in the Tab order; the
    // function it returns is for afterwards.
    const afterRemoval = browser.keepFocusPlace();
    row.remove();
    afterRemoval();
    await settle();
    expect(document.activeElement).toBe(next);
  });

  it('leaves the focus alone when the control stayed', async () => {
    const stays = button('Borrar notificación: Tu cupón venció.');
    // A follower that would take the focus if the check wrongly judged the first button gone.
    button('Otra');
    stays.focus();
    const afterRemoval = browser.keepFocusPlace();
    afterRemoval();
    await settle();
    expect(document.activeElement).toBe(stays);
  });
});

describe('a link drawn without an address', () => {
  it('is pressed once by Enter, through its own click', () => {
    const link = document.createElement('div');
    link.setAttribute('role', 'link');
    link.tabIndex = 0;
    const onClick = jest.fn();
    link.addEventListener('click', onClick);
    document.body.appendChild(link);
    link.focus();
    // The handler prevents the key and then calls `click()`, so the listener runs once.
    expect(key('Enter').defaultPrevented).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a real link and a disabled one are left to the browser', () => {
    const anchor = document.createElement('a');
    anchor.href = '#ver';
    // With the explicit role the anchor passes the role test, so it is its tag that excludes it;
    // the other element is excluded by `aria-disabled`.
    anchor.setAttribute('role', 'link');
    const disabled = document.createElement('div');
    disabled.setAttribute('role', 'link');
    disabled.setAttribute('aria-disabled', 'true');
    disabled.tabIndex = 0;
    const onClick = jest.fn();
    for (const element of [anchor, disabled]) {
      element.addEventListener('click', onClick);
      document.body.appendChild(element);
      element.focus();
      expect(key('Enter').defaultPrevented).toBe(false);
    }
    expect(onClick).not.toHaveBeenCalled();
  });
});
