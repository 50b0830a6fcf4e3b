/*
 * Link styles; flex-end shrinks the clickable area to its text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  clickableArea: { alignSelf: 'flex-end' },
  link: { color: '#0463FB', fontSize: 13, textAlign: 'right' },
});
