import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

export const styles = createRStyle({
  banner: {
    marginTop: '45rs',
    height: '145rs',
    // Room for the darker rim, which hangs 8 points below the lighter card.
    marginBottom: 8,
  },
  darkCard: {
    position: 'absolute',
    top: 8,
    left: '1%',
    width: '99%',
    height: '145rs',
    borderRadius: '19rs',
    backgroundColor: ColorSystem['primary-700'],
  },
  lightCard: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '98.01%',
    height: '145rs',
    borderRadius: '16rs',
    backgroundColor: ColorSystem['primary-600'],
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 26,
  },
  ellipse: {
    position: 'absolute',
    top: '-60rs',
    left: '-60rs',
    width: '187rs',
    height: '162rs',
    borderRadius: '100rs',
    backgroundColor: ColorSystem.white,
    opacity: 0.05,
  },
  greeting: {
    color: ColorSystem.white,
    fontSize: '18rs',
  },
  name: {
    marginTop: 6,
    color: ColorSystem.white,
    fontSize: '18rs',
  },
  tagline: {
    marginTop: 12,
    color: ColorSystem.white,
    fontSize: '12rs',
  },
  doctor: {
    position: 'absolute',
    right: '20rs',
    bottom: 0,
  },
});
