import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import * as illustrations from '@/illustrations';
import { DoctorCharachter } from '@/illustrations/DoctorCharachter';
import { SuccessfulIlustration } from '@/illustrations/SuccessfulIlustration';

function draw(Drawing: ComponentType<SvgProps>, props: SvgProps = {}) {
  const { UNSAFE_root } = render(<Drawing {...props} />);
  return { root: UNSAFE_root.findByType(Svg).props, paths: UNSAFE_root.findAllByType(Path).map((p) => p.props) };
}

describe('illustrations module', () => {
  it('passes on exactly the two drawings, by name, and no default', () => {
    expect(Object.keys(illustrations).sort()).toEqual(['DoctorCharachter', 'SuccessfulIlustration']);
    expect(illustrations.DoctorCharachter).toBe(DoctorCharachter);
    expect(illustrations.SuccessfulIlustration).toBe(SuccessfulIlustration);
    expect(illustrations).not.toHaveProperty('default');
  });
});

describe.each([
  ['SuccessfulIlustration', SuccessfulIlustration, { width: 283, height: 283, viewBox: '0 0 283 283' }, 57],
  ['DoctorCharachter', DoctorCharachter, { width: 126, height: 199, viewBox: '0 0 106 179' }, 36],
])('%s', (_name, Drawing, box, shapes) => {
  it('draws its shapes in its default box', () => {
    const { root, paths } = draw(Drawing);
    expect(root).toMatchObject({ ...box, fill: 'none' });
    expect(paths).toHaveLength(shapes);
  });

  it('keeps its fixed colours whatever colour is passed', () => {
    const coloured = draw(Drawing, { color: '#f00' });
    expect(coloured.paths).toEqual(draw(Drawing).paths);
    expect(JSON.stringify(coloured.paths)).not.toContain('currentColor');
  });

  it("lets the caller's box and style win over its defaults", () => {
    const style = { position: 'absolute' as const, bottom: 8, zIndex: 3 };
    const { root } = draw(Drawing, { width: 60, height: 90, style });
    expect(root).toMatchObject({ width: 60, height: 90, viewBox: box.viewBox, style });
  });
});
