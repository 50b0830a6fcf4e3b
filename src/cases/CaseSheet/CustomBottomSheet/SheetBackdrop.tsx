import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { TouchableOpacity } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { styles } from './styles';

const FADE_MS = 300;

export function SheetBackdrop({ style, onPress }: Pick<BottomSheetBackdropProps, 'style'> & { onPress: () => void }) {
  return (
    <Animated.View
      style={[style, styles.backdrop]}
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      testID="sheet-backdrop"
    >
      <TouchableOpacity
        activeOpacity={1}
        style={styles.backdropTouch}
        onPress={onPress}
        // Dragging the sheet down closes it too, but not for someone who cannot drag.
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
    </Animated.View>
  );
}
