// One tap, one change. A coupon save answers in a few milliseconds, and what it changes moves
// under the member's finger: on the list the card leaves "Nuevos" and the next card's "Activar"
// slides into its place; on the detail "Activar" turns into "Desactivar" where it stood. The
// second tap of a double tap then lands on something the member never aimed at. So an action is
// refused while another runs and for a short moment after one has ended: a tap that soon after
// the screen changed is the tail of the same double tap, not a new wish. A press elsewhere in
// between (another view of the list) ends the hold: the next tap is then a tap of its own.

/** How long after an action has ended another one is refused. */
export const AFTER_ACTION_HOLD_MS = 500;

export interface ActionGate {
  /** True, and the action counts as running, when no action runs and the hold after the last one is over. */
  tryStart(): boolean;
  /** The action has ended (in success or failure): the hold starts now. */
  finish(): void;
  /** Ends the hold at once: the member did something else in between, so the next tap is a new one. */
  release(): void;
}

export function createActionGate(holdMs: number = AFTER_ACTION_HOLD_MS, now: () => number = Date.now): ActionGate {
  let isRunning = false;
  let heldUntil = Number.NEGATIVE_INFINITY;
  return {
    tryStart() {
      if (isRunning || now() < heldUntil) return false;
      isRunning = true;
      return true;
    },
    finish() {
      isRunning = false;
      heldUntil = now() + holdMs;
    },
    release() {
      heldUntil = Number.NEGATIVE_INFINITY;
    },
  };
}
