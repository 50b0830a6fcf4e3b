import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

export type DrawingRow = { name: string; Icon: ComponentType<SvgProps>; w: number; h: number; shapes?: number };

/** The drawing root's props of what was last rendered. */
export function drawingRoot() {
  return screen.UNSAFE_getByType(Svg).props;
}

/** Every colour the drawing's paths paint with, by fill or by stroke. */
export function paints(): string[] {
  return screen.UNSAFE_getAllByType(Path).flatMap((path) =>
    [path.props.fill, path.props.stroke].filter((paint): paint is string => typeof paint === 'string'),
  );
}

/** Each drawing, made without properties, carries its default box over an equal viewBox and fill none. */
export function itDrawsInDefaultBoxes(rows: DrawingRow[]) {
  it.each(rows)('$name draws $w by $h over an equal viewBox', ({ Icon, w, h, shapes }) => {
    render(<Icon />);
    expect(drawingRoot()).toMatchObject({ width: w, height: h, viewBox: `0 0 ${w} ${h}`, fill: 'none' });
    if (shapes !== undefined) expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(shapes);
  });
}

/** Each drawing paints every shape in the caller's colour and in nothing else. */
export function itFollowsCallerColour(rows: DrawingRow[], color = '#F90000') {
  it.each(rows)("$name paints only in the caller's colour", ({ Icon }) => {
    render(<Icon color={color} />);
    expect(drawingRoot().color).toBe(color);
    expect(paints().length).toBeGreaterThan(0);
    expect(new Set(paints())).toEqual(new Set(['currentColor']));
  });
}

type Paint = { fill?: string; stroke?: string };

function drawnAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) if (up.type === G || up.type === Svg) out.push(up);
  return out;
}

/**
 * The fill and stroke each path of the last render (or of the part `within`) shows:
 * its own, else the nearest group's or the root's, with "currentColor" taken from
 * the nearest `color`. Comparing two renders with this tells whether a caller's
 * colour reaches any shape, which a path's own props alone cannot.
 */
export function paintsAsDrawn(within: ReactTestInstance = screen.UNSAFE_root): Paint[] {
  return within.findAllByType(Path).map((path) => {
    const chain = [path, ...drawnAncestors(path)];
    const inherited = (key: 'fill' | 'stroke' | 'color') =>
      chain.map((node) => node.props[key]).find((value): value is string => typeof value === 'string');
    const resolve = (paint: string | undefined) => (paint === 'currentColor' ? inherited('color') : paint);
    return { fill: resolve(inherited('fill')), stroke: resolve(inherited('stroke')) };
  });
}

/** The paints of a drawing made without properties and of one made with `props`. */
export function paintsWithAndWithout(Drawing: ComponentType<SvgProps>, props: SvgProps) {
  render(<Drawing />);
  const plain = paintsAsDrawn();
  screen.unmount();
  render(<Drawing {...props} />);
  return { plain, given: paintsAsDrawn() };
}
