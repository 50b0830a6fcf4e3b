export { useHoldUntilSettled } from './useHoldUntilSettled';
export { DOUBLE_TAP_WINDOW_MS, LONGEST_MOVE_MS, useSettled, type Settling } from './useSettled';
export { useScreenSettled } from './useScreenSettled';
