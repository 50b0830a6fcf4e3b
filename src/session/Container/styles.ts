import { StyleSheet } from 'react-native';

import { PLATFROM } from '@/session/constants';
import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    // The shorthand, so a caller's paddingHorizontal replaces it (paddingLeft/Right would beat it).
    paddingHorizontal: 24,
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
