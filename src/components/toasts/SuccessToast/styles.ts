import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  successToast: {
    backgroundColor: '#EEFFF9',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    flex: 1,
    width: '85%',
    borderColor: ColorSystem['auxiliary-600'],
    borderWidth: 1,
    borderRadius: 10,
    borderStyle: 'dashed',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  successToastText: { flexDirection: 'column', gap: 4 },
  successToastTitle: { color: ColorSystem['secondary-700'], fontSize: 14 },
  successToastDescription: { color: ColorSystem['secondary-400'], fontSize: 12 },
});
