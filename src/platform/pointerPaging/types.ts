/**
 * The two page turns that desktop paging asks of a slider; left drags, positive wheel deltas and
 * the right arrow mean `next`, their opposites `previous`.
 */
export interface PagingHandlers {
  next: () => void;
  previous: () => void;
}
