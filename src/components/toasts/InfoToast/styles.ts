/*
 * Adds a background and a warning border to the shared card; the column, title and description
 * styles are used unchanged.
 */
import { StyleSheet } from 'react-native';

import { StatusColors } from '@/theme';

import { cardBase, description, textColumn, title } from '../cardStyle';

export const styles = StyleSheet.create({
  infoToast: { ...cardBase, backgroundColor: '#FFF9EE', borderColor: StatusColors['warning-600'] },
  infoToastText: textColumn,
  infoToastTitle: title,
  infoToastDescription: description,
});
