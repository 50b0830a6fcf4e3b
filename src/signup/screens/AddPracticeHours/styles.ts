import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Grows to keep the button at the foot of a tall window; on a short one the button follows the
  // days at this distance.
  rows: {
    flexGrow: 1,
    marginTop: 48,
    paddingBottom: 24,
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  field: {
    flex: 1,
  },
  lock: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(142, 142, 142, 0.75)',
    borderRadius: 8,
  },
  lockClosed: {
    backgroundColor: '#F1F1F1',
    borderWidth: 0,
  },
});
