import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

import { bannerLayout } from './bannerLayout';

const layout = bannerLayout();

export const styles = createRStyle({
  banner: {
    marginTop: layout.roomAbove,
    // Room for the darker rim, which hangs 8 points below the lighter card.
    marginBottom: 8,
  },
  darkCard: {
    position: 'absolute',
    top: 8,
    bottom: -8,
    left: '1%',
    width: '99%',
    borderRadius: '19rs',
    backgroundColor: ColorSystem['primary-700'],
  },
  // In the flow, so that a name too long for its lines makes the card (and the rim) taller.
  lightCard: {
    width: '98.01%',
    minHeight: layout.cardHeight,
    borderRadius: '16rs',
    backgroundColor: ColorSystem['primary-600'],
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: 26,
    paddingRight: layout.textEnd,
    paddingVertical: 12,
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
