import { Dimensions, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** A size that scales with the device, written like "49.5rs". */
export type ResponsiveSize = `${number}rs`;

type Responsive<T> = { [K in keyof T]: T[K] | (number extends T[K] ? ResponsiveSize : never) };
type AnyStyle = Responsive<ViewStyle> | Responsive<TextStyle> | Responsive<ImageStyle>;
// Only "rs" members turn into numbers; a plain string property (a colour) stays a string.
type ResolvedStyle<T> = {
  [K in keyof T]: Exclude<T[K], ResponsiveSize> | ([Extract<T[K], ResponsiveSize>] extends [never] ? never : number);
};

const BASE_WIDTH = 375;
const MIN_WIDTH = 320;
const MAX_WIDTH = 480;

const RESPONSIVE = /^(-?(?:\d+\.?\d*|\.\d+))rs$/;

// One factor for every axis keeps "34rs" by "34rs" square and equal "rs" radius a circle.
// The short window side is clamped so tablets and desktop browsers do not blow layouts up.
function scaleFactor(): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height) || BASE_WIDTH;
  return Math.min(Math.max(shortSide, MIN_WIDTH), MAX_WIDTH) / BASE_WIDTH;
}

/** Scaling rule: points = n × (short window side, clamped to 320–480) / 375, so the sign and order of sizes are kept. */
export function scaleSize(value: number, factor: number = scaleFactor()): number {
  return value * factor;
}

export function resolveValue(value: unknown, factor: number): unknown {
  if (typeof value !== 'string') return value;
  const match = RESPONSIVE.exec(value);
  return match ? scaleSize(Number(match[1]), factor) : value;
}

export function createRStyle<const T extends Record<string, AnyStyle>>(table: T): { [K in keyof T]: ResolvedStyle<T[K]> } {
  const factor = scaleFactor();
  const resolved: Record<string, Record<string, unknown>> = {};
  for (const [name, style] of Object.entries(table)) {
    const entry: Record<string, unknown> = {};
    for (const [prop, value] of Object.entries(style)) entry[prop] = resolveValue(value, factor);
    resolved[name] = entry;
  }
  return StyleSheet.create(resolved) as { [K in keyof T]: ResolvedStyle<T[K]> };
}
