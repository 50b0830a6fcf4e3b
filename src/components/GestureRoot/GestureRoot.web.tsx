// The root view's own module: the package's index brings every gesture handler with it, and on the
// web those load with the screens that use them, after the first screen.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootProps } from './types';

/** The view that the gestures drawn below it need. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
