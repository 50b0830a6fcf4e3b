// The bundler hands this module to gesture-handler in place of the animation library, which it
// loads with a plain `require`: that keeps every export of the library in the bundle, where these
// four are all it reads. Named imports leave the rest to tree shaking.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
