import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

/** Read by the style table below and by the case card's height. */
export const avatarSizes = {
  circle: {
    width: '38rs',
    height: '38rs',
    borderRadius: '38rs',
    backgroundColor: ColorSystem['primary-600'],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: '38rs',
    height: '38rs',
  },
  initials: {
    fontSize: '16rs',
    color: ColorSystem.white,
    textAlign: 'center',
    // One line as tall as the circle, centred in it.
    lineHeight: '38rs',
    textAlignVertical: 'center',
  },
} as const;

export const styles = createRStyle(avatarSizes);
