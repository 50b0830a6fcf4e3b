import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './styles';
import { useScreenSettled } from './useScreenSettled';

/**
 * For a screen's content box: keeps every control inside from taking presses until the screen
 * has settled, so the second tap of a double tap that brought the screen up does nothing. It
 * changes nothing that is drawn.
 */
export function useHoldUntilSettled(): StyleProp<ViewStyle> {
  return useScreenSettled() ? undefined : styles.holding;
}
