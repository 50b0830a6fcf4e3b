/*
 * Centres the logo over the title, 16 units apart.
 */
import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  titleBlock: {
    alignItems: 'center',
    gap: 16,
  },
  title: {
    fontSize: 24,
    color: ColorSystem.black,
  },
});
