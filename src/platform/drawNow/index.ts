// A state change that must reach the frame the browser is about to paint (a screen's own data,
// come in while its first frame waits to be painted) rather than a frame later.
export { drawNow } from './drawNow';
