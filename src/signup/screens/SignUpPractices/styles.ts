import { StyleSheet } from 'react-native';

import { SCREEN_SIDE } from '@/session/Container';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    marginTop: 32,
    gap: 24,
  },
  // Cancels the container's side inset, so the list spans the screen and keeps its own.
  list: {
    flex: 1,
    marginHorizontal: -SCREEN_SIDE,
  },
  listContent: {
    paddingHorizontal: SCREEN_SIDE,
  },
  card: {
    marginBottom: 24,
  },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCC',
    borderRadius: 8,
    padding: 16,
  },
  emptyText: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: '#888',
  },
});
