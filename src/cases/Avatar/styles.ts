import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

export const styles = createRStyle({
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
  },
});
