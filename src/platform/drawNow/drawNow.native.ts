/** Phones draw an answer's update in the frame it came in: the change is applied as it is. */
export function drawNow(change: () => void): void {
  change();
}
