/*
 * Styles for the sheet's dimmed backdrop, the touch area filling it and its white background.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  backdropTouch: {
    flex: 1,
  },
  // The bottom-sheet library's own look.
  sheetBackground: {
    backgroundColor: 'white',
    borderRadius: 15,
  },
});
