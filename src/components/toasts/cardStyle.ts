import type { TextStyle, ViewStyle } from 'react-native';

import { ColorSystem } from '@/theme';

// What the three cards share; each body's table adds its background and border colour.
export const cardBase: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  flex: 1,
  width: '85%',
  borderWidth: 1,
  borderRadius: 10,
  borderStyle: 'dashed',
  paddingHorizontal: 12,
  paddingVertical: 12,
};

export const textColumn: ViewStyle = { flexDirection: 'column', gap: 4 };
export const title: TextStyle = { color: ColorSystem['secondary-700'], fontSize: 14 };
export const description: TextStyle = { color: ColorSystem['secondary-400'], fontSize: 12 };
