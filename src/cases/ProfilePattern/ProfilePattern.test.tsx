/*
 * Renders the pattern and inspects the SVG elements in its tree, so the drawing's structure, box
 * and colour are pinned by counts and props rather than by a picture. The draw helper renders
 * afresh on each call and sorts the elements by type for the tests.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { ProfilePattern } from './ProfilePattern';

function draw(props = {}) {
  const { UNSAFE_root } = render(<ProfilePattern {...props} />);
  return {
    root: UNSAFE_root.findByType(Svg),
    motifs: UNSAFE_root.findAllByType(G).filter((g) => g.props.opacity === 0.4),
    clips: UNSAFE_root.findAllByType(ClipPath),
    paths: UNSAFE_root.findAllByType(Path),
  };
}

describe('ProfilePattern', () => {
  it('has its natural box, and the caller sizes it', () => {
    expect(draw().root.props).toMatchObject({ width: 332, height: 283, viewBox: '0 0 332 283', fill: 'none' });
    expect(draw({ width: 412 }).root.props).toMatchObject({ width: 412, height: 283, viewBox: '0 0 332 283' });
  });

  it('draws 21 motif groups over 18 clip rectangles, each tooth with a clip of its own', () => {
    const { motifs, clips, paths } = draw();
    expect(motifs).toHaveLength(21);
    // The 18 teeth of four paths make 72, which leaves 3 paths besides them.
    expect(paths).toHaveLength(75);
    expect(clips.map((c) => c.props.id)).toEqual(Array.from({ length: 18 }, (_, i) => `clip${i}_3349_2236`));
    for (const c of clips) expect(c.findAllByType(Rect)).toHaveLength(1);

    const teeth = motifs.filter((m) => m.findAllByType(Path).length === 4);
    expect(teeth).toHaveLength(18);
    // With 18 teeth and 18 distinct clip ids, equal sets mean that no two teeth share a clip.
    expect(new Set(teeth.map((t) => t.findAllByType(G).find((g) => g.props.clipPath)?.props.clipPath))).toEqual(
      new Set(clips.map((c) => `url(#${c.props.id})`)),
    );
  });

  it('keeps its light grey whatever colour is passed', () => {
    const props = (d: ReturnType<typeof draw>) => d.paths.map((p) => p.props);
    expect(props(draw({ color: '#f00' }))).toEqual(props(draw()));
    for (const m of draw().motifs) expect(m.props.fill).toBe('#EFEFEF');
  });
});
