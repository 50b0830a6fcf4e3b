// Stands in for react-native-svg while the artwork is rendered: each element
// becomes the SVG tag of the same name, with its props as attributes.
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

type Props = { children?: ReactNode; style?: unknown } & Record<string, unknown>;

/**
 * Children are taken out because createElement receives them separately. React DOM wants style as
 * one plain object, so arrays and nested styles are flattened, and an empty result is left out.
 * Other props pass through unchanged.
 */
function attributes({ children: _children, style, ...rest }: Props) {
  const flat = style ? StyleSheet.flatten(style as never) : undefined;
  return flat && Object.keys(flat).length > 0 ? { ...rest, style: flat } : rest;
}

function element(tag: string) {
  function SvgElement(props: Props) {
    return createElement(tag, attributes(props), props.children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

/**
 * An SVG file opened on its own or through an img tag needs the namespace. It is set before the
 * spread, so an xmlns prop would win.
 */
export function Svg(props: Props) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...attributes(props) }, props.children);
}
export default Svg;

/**
 * Each component is created once at load, which keeps its identity stable between renders.
 */
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const Line = element('line');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Defs = element('defs');
export const ClipPath = element('clipPath');
export const Mask = element('mask');
export const LinearGradient = element('linearGradient');
export const RadialGradient = element('radialGradient');
export const Stop = element('stop');
export const Pattern = element('pattern');
export const Use = element('use');
/**
 * Within this module the name now hides the global Symbol, as Text and Image hide the DOM's.
 */
export const Symbol = element('symbol');
export const Text = element('text');
export const TSpan = element('tspan');
export const TextPath = element('textPath');
export const Image = element('image');
export const ForeignObject = element('foreignObject');
