/*
 * Centres the thanks in the space over the button, with a negative top margin shifting it upwards.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -100,
    gap: 24,
  },
  lines: {
    alignItems: 'center',
    gap: 8,
  },
  thanks: {
    fontSize: 24,
    textAlign: 'center',
  },
  ready: {
    fontSize: 16,
    textAlign: 'center',
  },
});
