/*
 * Spaces the header and lifts its title 8 towards the arrow, leaving 16 between the text and the
 * rule.
 */
import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  appHeader: { marginTop: 10 },
  appHeaderTitleWrapper: {
    marginTop: -8,
    paddingBottom: 16,
    borderBottomColor: 'rgba(181, 181, 181, 0.65)',
    borderBottomWidth: 1,
  },
  appHeaderTitle: { fontSize: 24, color: ColorSystem.black, textAlign: 'center' },
});
