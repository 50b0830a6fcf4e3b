import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, Path, type SvgProps } from 'react-native-svg';

import { paintsWithAndWithout } from '@/test/drawing';

import * as illustrations from '.';
import { FirstIllustration } from './FirstIllustration';
import { SecondIllustration } from './SecondIllustration';
import { ThirdIllustration } from './ThirdIllustration';

function draw(Drawing: ComponentType<SvgProps>, props: SvgProps = {}) {
  const { UNSAFE_root } = render(<Drawing {...props} />);
  const paths = UNSAFE_root.findAllByType(Path);
  return {
    root: UNSAFE_root.findByType(Svg).props,
    paths: paths.map((p) => p.props),
    // Siblings all: no group or clip of the drawing's own between the root and a path.
    flat: paths.every((p) => p.parent === paths[0].parent) && UNSAFE_root.findAllByType(ClipPath).length === 0,
  };
}

describe('onboarding illustrations module', () => {
  it('passes on exactly the three drawings, by name, and no default', () => {
    expect(Object.keys(illustrations).sort()).toEqual(['FirstIllustration', 'SecondIllustration', 'ThirdIllustration']);
    expect(illustrations.FirstIllustration).toBe(FirstIllustration);
    expect(illustrations.SecondIllustration).toBe(SecondIllustration);
    expect(illustrations.ThirdIllustration).toBe(ThirdIllustration);
    expect(illustrations).not.toHaveProperty('default');
  });
});

describe.each([
  ['FirstIllustration', FirstIllustration, 327, 230, 229],
  ['SecondIllustration', SecondIllustration, 312, 250, 285],
  ['ThirdIllustration', ThirdIllustration, 347, 255, 133],
])('%s', (_name, Drawing, width, height, paths) => {
  it('is a flat list of paths in its own box', () => {
    const drawing = draw(Drawing);
    expect(drawing.root).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
    expect(drawing.paths).toHaveLength(paths);
    expect(drawing.flat).toBe(true);
    expect(drawing.paths.filter((p) => p.stroke && !p.fill)).toHaveLength(Drawing === ThirdIllustration ? 1 : 0);
  });

  it('takes a style and a size from the slide', () => {
    const style = { marginTop: 110 };
    const drawing = draw(Drawing, { style, width: 100 });
    expect(drawing.root).toMatchObject({ style, width: 100, height, viewBox: `0 0 ${width} ${height}` });
  });

  it('shows the same colours whatever colour is passed', () => {
    const { plain, given } = paintsWithAndWithout(Drawing, { color: '#f00' });
    expect(given).toEqual(plain);
  });
});
