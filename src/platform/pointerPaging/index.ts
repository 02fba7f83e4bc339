// On a desktop browser a slider moves with the mouse, the wheel and the arrow keys, not only with
// touch swipes: the browser gives a horizontal list none of these. Phones swipe by themselves.
export { attachDesktopPaging } from './pointerPaging';
export type { PagingHandlers } from './types';
