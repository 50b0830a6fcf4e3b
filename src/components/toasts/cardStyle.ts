import type { TextStyle, ViewStyle } from 'react-native';

import { ColorSystem } from '@/theme';

// What the three cards share; each body's table adds its background and border colour. The sizes
// keep their own types, so a notice's height can be worked out from them before it is drawn.
export const cardBase = {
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
} as const satisfies ViewStyle;

/** The status icon's box at the card's start. */
export const statusIcon = { width: 24, height: 24 } as const;

export const textColumn = { flexDirection: 'column', gap: 4 } as const satisfies ViewStyle;
export const title = { color: ColorSystem['secondary-700'], fontSize: 14 } as const satisfies TextStyle;
export const description = { color: ColorSystem['secondary-400'], fontSize: 12 } as const satisfies TextStyle;
