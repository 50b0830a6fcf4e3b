import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Grows to keep the button at the foot of a tall window; on a short one the button follows the
  // fields at this distance.
  page: {
    flexGrow: 1,
    paddingBottom: 24,
  },
  form: {
    marginTop: 32,
    gap: 14,
  },
});
