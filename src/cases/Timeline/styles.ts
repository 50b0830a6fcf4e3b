/*
 * Leaves a gap of 8 above the timeline's first row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: {
    paddingTop: 8,
  },
});
