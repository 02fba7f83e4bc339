import type { ArrowStep, FieldDescription, HostRef, ModalFocusOptions } from './types';

// Phones keep a modal's focus (the dialog is marked modal), press every control with their own
// gestures and announce a new screen by themselves.

export function useModalFocus(_ref: HostRef, _options: ModalFocusOptions): void {}

export function useSpaceToPress(_ref: HostRef): void {}

export function useArrowsBetweenRadios(_ref: HostRef): void {}

export function useDescendantName(_ref: HostRef, _selector: string, _name: string): void {}

export function useInert(_ref: HostRef, _isInert?: boolean): void {}

export function useHiddenGlyphs(_ref: HostRef): void {}

export function focusElement(_target: HostRef | string): void {}

export function fieldDescriptionProps(_description: FieldDescription): Record<string, never> {
  return {};
}

export function describedByProps(_id: string | undefined): Record<string, never> {
  return {};
}

export function submitKeepsFocusProps(): Record<string, never> {
  return {};
}

export function keepFocusPlace(): () => void {
  return () => undefined;
}

export function useArrowKeys(_ref: HostRef, _onStep: (step: ArrowStep) => void): void {}

export function focusControl(_id: string): void {}
