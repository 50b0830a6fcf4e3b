/*
 * Renders the pattern to an element tree and reads the props found there, so geometry, clipping
 * and paint are checked without drawing a pixel. The draw helper gathers the root, the motif
 * groups and the clip paths once, and the tests cross-check them against each other.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { SplashPattern } from '@/icons';
import { paintsWithAndWithout } from '@/test/drawing';

function draw(props = {}) {
  const { UNSAFE_root } = render(<SplashPattern {...props} />);
  // Opacity 0.4 is what marks a motif's outer group; other groups in the tree, such as the clipped
  // one nested inside each motif, are left out.
  const motifs = UNSAFE_root.findAllByType(G).filter((g) => g.props.opacity === 0.4);
  const clips = UNSAFE_root.findAllByType(ClipPath);
  return { root: UNSAFE_root.findByType(Svg), motifs, clips };
}

describe('SplashPattern', () => {
  it('keeps its box and lets the caller place it', () => {
    const { root } = draw({ style: { position: 'absolute' } });
    expect(root.props).toMatchObject({ width: 327, height: 704, viewBox: '0 0 327 704', fill: 'none' });
    expect(root.props.style).toEqual({ position: 'absolute' });
  });

  it('draws 62 motifs, each clipped by a rectangle of its own', () => {
    const { motifs, clips } = draw();
    expect(motifs).toHaveLength(62);
    expect(clips).toHaveLength(62);

    const ids = clips.map((c) => c.props.id);
    // Ids must be distinct, since a repeated one would make a url(#id) reference ambiguous.
    expect(new Set(ids).size).toBe(62);
    const used = motifs.map((m) => {
      const clipped = m.findAllByType(G).filter((g) => g.props.clipPath);
      expect(clipped).toHaveLength(1);
      expect(clipped[0].findAllByType(Path)).toHaveLength(3);
      // Three of the four paths sit inside the clipped group, so exactly one is drawn unclipped.
      expect(m.findAllByType(Path)).toHaveLength(4);
      return clipped[0].props.clipPath;
    });
    expect(new Set(used)).toEqual(new Set(ids.map((id) => `url(#${id})`)));
  });

  it('clips each tooth to its box: 28 large and 34 small', () => {
    const sizes = draw().clips.map((c) => {
      const rects = c.findAllByType(Rect);
      expect(rects).toHaveLength(1);
      return `${rects[0].props.width}x${rects[0].props.height}`;
    });
    // The two counts add up to 62, which leaves no room for a third size.
    expect(sizes.filter((s) => s === '31.0911x29.304')).toHaveLength(28);
    expect(sizes.filter((s) => s === '19.9856x18.8369')).toHaveLength(34);
  });

  it('paints every motif in its group fill', () => {
    for (const m of draw().motifs) {
      expect(m.props.fill).toBe('#EFEFEF');
      for (const p of m.findAllByType(Path)) expect(p.props.fill).toBeUndefined();
    }
  });

  it('looks the same whatever colour or fill is passed', () => {
    const { plain, given } = paintsWithAndWithout(SplashPattern, { color: '#f00', fill: '#0f0' });
    expect(given).toEqual(plain);
  });
});
