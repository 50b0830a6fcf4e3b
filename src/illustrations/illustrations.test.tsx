/*
 * Checks the illustration module's exports, then runs one suite for both drawings from a table.
 * The colour tests compare a plain render with one that was given a prop, so they need no list of
 * expected colours.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import * as illustrations from '@/illustrations';
import { DoctorCharachter } from '@/illustrations/DoctorCharachter';
import { SuccessfulIlustration } from '@/illustrations/SuccessfulIlustration';
import { paintsWithAndWithout } from '@/test/drawing';

/**
 * Returns props rather than elements, which lets the tests compare plain objects.
 */
function draw(Drawing: ComponentType<SvgProps>, props: SvgProps = {}) {
  const { UNSAFE_root } = render(<Drawing {...props} />);
  return { root: UNSAFE_root.findByType(Svg).props, paths: UNSAFE_root.findAllByType(Path).map((p) => p.props) };
}

describe('illustrations module', () => {
  it('passes on exactly the two drawings, by name, and no default', () => {
    // Sorted, so unlike the names themselves the export order is free to change.
    expect(Object.keys(illustrations).sort()).toEqual(['DoctorCharachter', 'SuccessfulIlustration']);
    expect(illustrations.DoctorCharachter).toBe(DoctorCharachter);
    expect(illustrations.SuccessfulIlustration).toBe(SuccessfulIlustration);
    expect(illustrations).not.toHaveProperty('default');
  });
});

// The last two columns are the number of paths and, among them, how many take their fill from the
// root.
describe.each([
  ['SuccessfulIlustration', SuccessfulIlustration, { width: 283, height: 283, viewBox: '0 0 283 283' }, 57, 0],
  ['DoctorCharachter', DoctorCharachter, { width: 126, height: 199, viewBox: '0 0 106 179' }, 36, 12],
])('%s', (_name, Drawing, box, shapes, lineOnly) => {
  it('draws its shapes in its default box', () => {
    const { root, paths } = draw(Drawing);
    expect(root).toMatchObject({ ...box, fill: 'none' });
    expect(paths).toHaveLength(shapes);
  });

  it('shows the same colours whatever colour is passed', () => {
    const { plain, given } = paintsWithAndWithout(Drawing, { color: '#f00' });
    expect(given).toEqual(plain);
  });

  it('lets a root fill reach only the shapes drawn as lines', () => {
    const { plain, given } = paintsWithAndWithout(Drawing, { fill: '#0f0' });
    // Paints are paired by index, which relies on both renders listing the paths in the same
    // order.
    const changed = given.filter((paint, i) => paint.fill !== plain[i].fill);
    expect(changed).toHaveLength(lineOnly);
    // This is true of an empty list as well, so the count above is what covers the drawing with 0
    // such shapes.
    expect(changed.every((paint) => paint.fill === '#0f0')).toBe(true);
  });

  it("lets the caller's box and style win over its defaults", () => {
    const style = { position: 'absolute' as const, bottom: 8, zIndex: 3 };
    const { root } = draw(Drawing, { width: 60, height: 90, style });
    // The viewBox stays put while the box changes, so the artwork scales instead of being cropped.
    expect(root).toMatchObject({ width: 60, height: 90, viewBox: box.viewBox, style });
  });
});
