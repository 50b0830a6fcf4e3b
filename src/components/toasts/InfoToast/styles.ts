import { StyleSheet } from 'react-native';

import { ColorSystem, StatusColors } from '@/theme';

export const styles = StyleSheet.create({
  infoToast: {
    backgroundColor: '#FFF9EE',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    flex: 1,
    width: '85%',
    borderColor: StatusColors['warning-600'],
    borderWidth: 1,
    borderRadius: 10,
    borderStyle: 'dashed',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  infoToastText: { flexDirection: 'column', gap: 4 },
  infoToastTitle: { color: ColorSystem['secondary-700'], fontSize: 14 },
  infoToastDescription: { color: ColorSystem['secondary-400'], fontSize: 12 },
});
