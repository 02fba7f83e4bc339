export { CountdownCircleTimerComponent } from './CountdownCircleTimerComponent';
export type { CountdownCircleTimerComponentProps } from './CountdownCircleTimerComponent';
export { useResendWindow } from './useResendWindow';
export type { ResendWindow, ResendWindowOptions } from './useResendWindow';
export {
  carriesData,
  formatRemaining,
  readSmsSendTime,
  remainingWindowSeconds,
  storeSmsSendTime,
  TIMER_VALUE_KEY,
  WINDOW_SECONDS,
} from './resendWindow';
export { ResendCodeLink } from './ResendCodeLink';
export type { ResendCodeLinkProps } from './ResendCodeLink';
