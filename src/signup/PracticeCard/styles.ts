/*
 * Styles for the practice card. The name row may shrink, leaving room for the 24-point delete
 * button, whose radius of 12, half its side, makes it round. Android takes its shadow from
 * elevation, iOS from the shadow properties.
 */
import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D3E3FE',
    borderRadius: 8,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    elevation: 2,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 10,
  },
  top: {
    gap: 6,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
  },
  name: {
    fontSize: 16,
  },
  deleteButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: {
    color: 'rgba(0, 0, 0, 0.45)',
  },
  mobile: {
    marginTop: 14,
    color: ColorSystem['primary-700'],
  },
});
