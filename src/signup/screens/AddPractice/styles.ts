import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  titleBlock: {
    alignItems: 'center',
    gap: 16,
  },
  title: {
    fontSize: 24,
    color: ColorSystem.black,
  },
  form: {
    marginTop: 32,
    gap: 14,
  },
});
