import { StyleSheet } from 'react-native';

import { PLATFROM } from '@/session/constants';
import { ColorSystem } from '@/theme';

/** The screens' side margin; a list that spans the screen cancels it and insets its rows by it. */
export const SCREEN_SIDE = 24;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    // The shorthand, so a caller's paddingHorizontal replaces it (paddingLeft/Right would beat it).
    paddingHorizontal: SCREEN_SIDE,
    paddingBottom: PLATFROM.ANDROID ? 28 : 0,
  },
  safeArea: {
    flex: 1,
  },
  hasBackground: {
    backgroundColor: ColorSystem.bg,
  },
  touchableWithoutFeedback: {
    flex: 1,
  },
  keyboardAvoidingView: {
    flex: 1,
  },
});

export { styles as ContainerStyles };
