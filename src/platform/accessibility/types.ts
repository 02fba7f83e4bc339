import type { RefObject } from 'react';

/** Any host element ref: on the web it holds the DOM node, on phones the native view. */
export type HostRef = RefObject<unknown>;

export interface ModalFocusOptions {
  /** The dialog is shown. */
  isOpen: boolean;
  /** Called on Escape; only dialogs that a tap outside may close pass it. */
  onEscape?: () => void;
}

/** Ties a field to its error line for assistive technology. */
export interface FieldDescription {
  /** The id of the error line, while it shows. */
  describedBy?: string;
  isInvalid: boolean;
}

/** An arrow key inside a grid: along the row, or a row up or down. */
export type ArrowStep = 'previous' | 'next' | 'up' | 'down';
