import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { TouchableOpacity } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useSettled } from '@/components/Settled';

import { styles } from './styles';

const FADE_MS = 300;
// The backdrop mounts with each opening of the sheet, whose rise (300 ms) ends within the window.
const OPENED = { appearance: 0 };

export function SheetBackdrop({ style, onClose }: Pick<BottomSheetBackdropProps, 'style'> & { onClose: () => void }) {
  // The second tap of a double tap on a card lands here while the sheet rises: it must not close it.
  const settled = useSettled(OPENED);
  return (
    <Animated.View
      style={[style, styles.backdrop]}
      // A prop, not a style: the animated view hands its style to the browser inline, where the
      // "box-only" value does not exist.
      pointerEvents={settled ? 'auto' : 'box-only'}
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      testID="sheet-backdrop"
    >
      <TouchableOpacity
        activeOpacity={1}
        style={styles.backdropTouch}
        onPress={onClose}
        // Dragging the sheet down closes it too, but not for someone who cannot drag.
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
    </Animated.View>
  );
}
