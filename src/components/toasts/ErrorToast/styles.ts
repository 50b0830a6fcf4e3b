/*
 * Extends the shared card with colours and the shared description with wrapping keys, whose full
 * width refers to the description's own row.
 */
import { StyleSheet } from 'react-native';

import { StatusColors } from '@/theme';

import { cardBase, description, textColumn, title } from '../cardStyle';

export const styles = StyleSheet.create({
  errorToast: { ...cardBase, backgroundColor: '#FFEBEE', borderColor: StatusColors['danger-600'] },
  errorToastText: textColumn,
  errorToastTitle: title,
  errorToastDescription: { ...description, flexWrap: 'wrap', flexShrink: 1, width: '100%' },
});
