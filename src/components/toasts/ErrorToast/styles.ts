import { StyleSheet } from 'react-native';

import { ColorSystem, StatusColors } from '@/theme';

export const styles = StyleSheet.create({
  errorToast: {
    backgroundColor: '#FFEBEE',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    flex: 1,
    width: '85%',
    borderColor: StatusColors['danger-600'],
    borderWidth: 1,
    borderRadius: 10,
    borderStyle: 'dashed',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  errorToastText: { flexDirection: 'column', gap: 4 },
  errorToastTitle: { color: ColorSystem['secondary-700'], fontSize: 14 },
  errorToastDescription: {
    color: ColorSystem['secondary-400'],
    fontSize: 12,
    flexWrap: 'wrap',
    flexShrink: 1,
    width: '100%',
  },
});
