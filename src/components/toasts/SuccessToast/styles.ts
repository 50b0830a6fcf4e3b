/*
 * Adds a background and border to the shared card, taking the border from ColorSystem where the
 * sibling cards use StatusColors.
 */
import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

import { cardBase, description, textColumn, title } from '../cardStyle';

export const styles = StyleSheet.create({
  successToast: { ...cardBase, backgroundColor: '#EEFFF9', borderColor: ColorSystem['auxiliary-600'] },
  successToastText: textColumn,
  successToastTitle: title,
  successToastDescription: description,
});
