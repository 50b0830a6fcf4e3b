/*
 * Styles for a full-height themed screen that centres its content, with a pattern stretched to all
 * four edges behind the logo.
 */
import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSystem.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    zIndex: 9,
  },
  pattern: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
