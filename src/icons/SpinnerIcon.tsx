/*
 * Draws a three-quarter arc inside a view that turns once a second without end. The effect drives
 * a shared angle, which the animated style turns into a rotation.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SpinnerIcon(props: SvgProps) {
  // Starts at 0 and runs to 360, which look alike, so the restart shows no jump.
  const angle = useSharedValue(0);

  useEffect(() => {
    // Started once; the engine turns it on the UI thread without re-rendering.
    angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
  }, [angle]);

  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={rotation}>
      <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" color="#fff" {...props}>
        <Path d="M4.5 12.5A8 8 0 1 0 12.5 4.5" stroke="currentColor" strokeWidth={2} />
      </Svg>
    </Animated.View>
  );
}
