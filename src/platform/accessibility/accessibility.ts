// The browser's side. A dialog that opens remembers the element that had the focus, moves the focus
// into itself and keeps Tab and Shift+Tab inside while it is the topmost dialog; Escape closes it
// when it may be dismissed; when it closes the focus goes back to where it was, unless that element
// is gone or hidden (the dialog led to another screen, whose heading takes the focus instead).
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ArrowStep, FieldDescription, HostRef, ModalFocusOptions } from './types';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]',
].join(',');

function asElement(ref: HostRef): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/**
 * The controls Tab reaches inside `root`, in order. A control inside an inert or hidden part (the
 * kit's radio drawn inside a radio row) refuses the focus: counting it would hold the focus on it.
 */
function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && element.closest('[inert],[aria-hidden="true"]') === null && isShown(element),
  );
}

/**
 * The material kit draws a pressable backdrop named "Close modal" beside the dialog: it stays a
 * pointer target only, out of the Tab order and of the accessibility tree.
 */
function hideBackdrop(region: HTMLElement): void {
  for (let node = region.parentElement; node && node !== document.body; node = node.parentElement) {
    const backdrop = node.querySelector<HTMLElement>(':scope > [data-testid$="-backdrop"]');
    if (backdrop) {
      backdrop.setAttribute('tabindex', '-1');
      backdrop.setAttribute('aria-hidden', 'true');
      backdrop.removeAttribute('aria-label');
      backdrop.removeAttribute('role');
      return;
    }
  }
}

interface OpenDialog {
  region: () => HTMLElement | null;
  onEscape: () => (() => void) | undefined;
}

/** Open dialogs, the topmost last: only it answers the keyboard. */
const openDialogs: OpenDialog[] = [];

/** A heading asked for while a dialog was open: the latest request wins. */
let pendingHeading: HostRef | string | null = null;

const MODAL = '[aria-modal="true"]';

/** Inside a dialog, open or on its way out (the kit keeps a closing dialog drawn while it fades). */
function isInDialog(element: Element): boolean {
  return element.closest(MODAL) !== null || openDialogs.some((dialog) => dialog.region()?.contains(element) === true);
}

/**
 * The last element outside any dialog that had the focus. A control pressed to open a dialog may
 * lose the focus first (a button disabled while its request runs, a wait dialog before the answer's
 * dialog): the focus then returns to it all the same.
 */
let lastFocusOutside: HTMLElement | null = null;
let isWatchingFocus = false;

function watchFocus(): void {
  if (isWatchingFocus || typeof document === 'undefined') return;
  isWatchingFocus = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLElement && target !== document.body && !isInDialog(target)) {
        lastFocusOutside = target;
      }
      // Captured: the widgets' own focus handlers may stop the event on its way up.
    },
    true,
  );
}

// From the start: a dialog's content is only drawn once it opens, after the control was focused.
watchFocus();

/**
 * A link that the app draws without an address (a press that opens a screen of the app) is drawn as
 * an element with the link role, which the browser does not press on Enter, and which the widget
 * library leaves to the browser: Enter presses it here, through its own click, as on a real link.
 */
function pressLinksOnEnter(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
      if (!(target instanceof HTMLElement) || target.tagName === 'A' || target.getAttribute('role') !== 'link') return;
      if (target.getAttribute('aria-disabled') === 'true') return;
      event.preventDefault();
      target.click();
      // Captured: the widget library stops the key on its way up.
    },
    true,
  );
}

pressLinksOnEnter();

/**
 * Where the focus goes should `element` be taken away: the controls that followed it in the page's
 * Tab order, and its place in that order (a list drawn anew has new controls in the same places).
 */
interface FocusPlace {
  followers: HTMLElement[];
  index: number;
}

function placeOf(element: HTMLElement | null): FocusPlace {
  if (!element || typeof document === 'undefined') return { followers: [], index: -1 };
  const all = tabbables(document.body);
  const index = all.indexOf(element);
  return { followers: index === -1 ? [] : all.slice(index + 1, index + 9), index };
}

function canTakeFocus(candidate: HTMLElement | undefined): candidate is HTMLElement {
  return (
    candidate !== undefined && candidate.isConnected && isShown(candidate) && candidate.closest('[inert]') === null
  );
}

/** Focuses the first follower still on the page, else the control now in the place; true when done. */
function focusPlace({ followers, index }: FocusPlace): boolean {
  const target = followers.find(canTakeFocus) ?? (index === -1 ? undefined : tabbables(document.body)[index]);
  if (!canTakeFocus(target)) return false;
  target.focus();
  return document.activeElement === target;
}

function isFocusLostNow(): boolean {
  const now = document.activeElement;
  return !now || now === document.body || !(now instanceof HTMLElement) || !now.isConnected || !isShown(now);
}

/**
 * Before an action that may take the focused control away (a deleted row): once the control is gone,
 * the focus goes to the control that followed it, not to the page. Returns the check to run after
 * the action; it waits a few frames for the screen to draw the change.
 */
export function keepFocusPlace(): () => void {
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const place = placeOf(active);
  return () => {
    let frames = 0;
    const check = () => {
      if (!active) return;
      if (!active.isConnected || !isShown(active)) {
        if (isFocusLostNow()) focusPlace(place);
        return;
      }
      if (frames < 10) {
        frames += 1;
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  };
}

function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !isInDialog(active)) return active;
  return lastFocusOutside;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = openDialogs[openDialogs.length - 1];
  const region = top?.region();
  if (!top || !region) return;
  if (event.key === 'Escape') {
    const escape = top.onEscape();
    if (escape) {
      event.preventDefault();
      event.stopPropagation();
      escape();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabbables(region);
  const active = document.activeElement;
  event.preventDefault();
  if (stops.length === 0) {
    region.focus();
    return;
  }
  const index = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  const next = event.shiftKey
    ? stops[index <= 0 ? stops.length - 1 : index - 1]
    : stops[index === -1 || index === stops.length - 1 ? 0 : index + 1];
  next.focus();
}

function moveFocusInto(region: HTMLElement): void {
  if (region.contains(document.activeElement)) return;
  const first = tabbables(region)[0];
  (first ?? region).focus();
}

export function useModalFocus(ref: HostRef, { isOpen, onEscape }: ModalFocusOptions): void {
  const escapeRef = useRef(onEscape);
  useEffect(() => {
    escapeRef.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const opener = currentOpener();
    // Where the focus goes should the dialog's action take its opener away ("Activar" becoming
    // "Desactivar").
    const openerPlace = placeOf(opener);
    const entry: OpenDialog = { region: () => asElement(ref), onEscape: () => escapeRef.current };
    openDialogs.push(entry);
    if (openDialogs.length === 1) document.addEventListener('keydown', onKeyDown, true);

    let frame = 0;
    let tries = 0;
    // The dialog's content mounts with the portal's next drawing: wait for it.
    const enter = () => {
      const region = asElement(ref);
      if (region) {
        region.setAttribute('tabindex', '-1');
        // The region takes the focus only when it holds no control: no ring around the whole dialog.
        region.style.outline = 'none';
        hideBackdrop(region);
        moveFocusInto(region);
      } else if (tries < 20) {
        tries += 1;
        frame = requestAnimationFrame(enter);
      }
    };
    frame = requestAnimationFrame(enter);

    return () => {
      cancelAnimationFrame(frame);
      const at = openDialogs.indexOf(entry);
      if (at !== -1) openDialogs.splice(at, 1);
      if (openDialogs.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const region = asElement(ref);
      const active = document.activeElement;
      if (region?.contains(active) && active instanceof HTMLElement) active.blur();
      // Once the screen has settled: another dialog may have opened meanwhile (it keeps the focus),
      // or the dialog led to another screen (whose heading takes it).
      setTimeout(() => {
        if (openDialogs.length > 0) return;
        const heading = pendingHeading;
        pendingHeading = null;
        if (!isFocusLostNow()) return;
        // A screen that opened under the dialog (a wait dialog shown from its arrival) announces
        // itself now; else the focus goes back to what opened the dialog.
        if (heading !== null && focusHeading(heading)) return;
        if (opener && opener.isConnected && isShown(opener)) opener.focus();
        else focusPlace(openerPlace);
      }, 0);
    };
  }, [isOpen, ref]);
}

/**
 * Space presses a check box, a radio or a tab as Enter does; the browser does it only for buttons.
 * The press is the element's own click, so it runs exactly what a click or Enter runs.
 */
export function useSpaceToPress(ref: HostRef): void {
  useEffect(() => {
    const element = asElement(ref);
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== element || event.repeat) return;
      event.preventDefault();
      element.click();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [ref]);
}

const ARROW_STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The arrow keys move the focus between the radios of one group (the group, else the dialog that
 * holds them), round from the last to the first; Space or Enter then chooses.
 */
export function useArrowsBetweenRadios(ref: HostRef): void {
  useEffect(() => {
    const element = asElement(ref);
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const step = ARROW_STEPS[event.key];
      if (step === undefined || event.target !== element || event.altKey || event.ctrlKey || event.metaKey) return;
      const group = element.closest('[role="radiogroup"],[role="dialog"]') ?? element.parentElement;
      if (!group) return;
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
        (radio) => radio.closest('[inert]') === null && isShown(radio),
      );
      const at = radios.indexOf(element);
      if (at === -1 || radios.length < 2) return;
      event.preventDefault();
      radios[(at + step + radios.length) % radios.length].focus();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [ref]);
}

const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';

/**
 * Moves the focus to an element that is not a Tab stop itself: the element's own heading when it
 * holds one (a top bar), else the element.
 */
export function focusElement(target: HostRef | string): void {
  // A dialog that is open keeps the focus; the heading takes it once the last dialog has closed.
  if (openDialogs.length > 0) {
    pendingHeading = target;
    return;
  }
  pendingHeading = null;
  focusHeading(target);
}

function focusHeading(target: HostRef | string): boolean {
  const found = typeof target === 'string' ? document.getElementById(target) : asElement(target);
  if (!found || !isShown(found) || found.closest('[inert]') !== null) return false;
  const element = found.matches(HEADING) ? found : (found.querySelector<HTMLElement>(HEADING) ?? found);
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // A heading is no control: it takes the focus for screen readers, without a focus ring on screen.
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Names an element that a library draws inside `ref` without a way to name it (the tab bar's list
 * of tabs). Applied after every drawing, so a redrawn list is named again.
 */
export function useDescendantName(ref: HostRef, selector: string, name: string): void {
  useEffect(() => {
    const target = asElement(ref)?.querySelector(selector);
    if (target && target.getAttribute('aria-label') !== name) target.setAttribute('aria-label', name);
  });
}

/**
 * Makes a part inert while `isInert` holds: its content takes neither focus nor clicks and leaves the
 * accessibility tree. For a kit control drawn inside a row that is the real control (the clicks reach
 * the row), or a screen kept under the one shown. Set before the paint, so a screen that comes to the
 * front can take the focus in its own effects.
 */
export function useInert(ref: HostRef, isInert = true): void {
  useLayoutEffect(() => {
    const element = asElement(ref);
    if (isInert) element?.setAttribute('inert', '');
    else element?.removeAttribute('inert');
  });
}

/**
 * Hides the glyphs that a library draws inside a named control (the kit's back arrow): the
 * control's name says it all, and an unnamed image beside it is noise.
 */
export function useHiddenGlyphs(ref: HostRef): void {
  useEffect(() => {
    const element = asElement(ref);
    if (!element) return undefined;
    const hide = () =>
      element
        .querySelectorAll('[role="img"]:not([aria-label]):not([aria-hidden])')
        .forEach((glyph) => glyph.setAttribute('aria-hidden', 'true'));
    hide();
    // The library redraws its glyphs on its own (a cross-fade when the icon appears).
    const observer = new MutationObserver(hide);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref]);
}

export function fieldDescriptionProps({ describedBy, isInvalid }: FieldDescription): Record<string, string | boolean> {
  const props: Record<string, string | boolean> = { 'aria-invalid': isInvalid };
  if (describedBy) props['aria-describedby'] = describedBy;
  return props;
}

export function describedByProps(id: string | undefined): Record<string, string> {
  return id ? { 'aria-describedby': id } : {};
}

/**
 * Enter in a field of the browser keeps the focus on it: the browser's widget library would blur it,
 * leaving the focus on the page, where a keyboard member loses their place. Phones hide the keyboard.
 */
export function submitKeepsFocusProps(): { blurOnSubmit: boolean } {
  return { blurOnSubmit: false };
}

const GRID_STEPS: Record<string, ArrowStep> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/**
 * The arrow keys inside a grid of controls drawn with one Tab stop (a calendar's days): each press
 * is told to `onStep`, which moves the stop; the page does not scroll.
 */
export function useArrowKeys(ref: HostRef, onStep: (step: ArrowStep) => void): void {
  const stepRef = useRef(onStep);
  useEffect(() => {
    stepRef.current = onStep;
  }, [onStep]);
  useEffect(() => {
    const element = asElement(ref);
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const step = GRID_STEPS[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      stepRef.current(step);
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [ref]);
}

/** Gives the focus to the control drawn with this id (`nativeID`), once it is drawn. */
export function focusControl(id: string): void {
  requestAnimationFrame(() => document.getElementById(id)?.focus({ preventScroll: false }));
}
