export { useHoldUntilSettled } from './useHoldUntilSettled';
export { DOUBLE_TAP_WINDOW_MS, useSettled } from './useSettled';
