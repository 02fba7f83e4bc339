// What assistive technology needs beyond the widgets' own roles and names: on the web, dialogs hold
// the keyboard focus and give it back, Space presses the controls the browser does not press with
// it, and a new screen's heading takes the focus. Phones do all this themselves.
export {
  describedByProps,
  fieldDescriptionProps,
  focusControl,
  focusElement,
  keepFocusPlace,
  submitKeepsFocusProps,
  useArrowKeys,
  useArrowsBetweenRadios,
  useDescendantName,
  useHiddenGlyphs,
  useInert,
  useModalFocus,
  useSpaceToPress,
} from './accessibility';
export type { ArrowStep, FieldDescription, HostRef, ModalFocusOptions } from './types';
