/** The label floats while the field has the focus or holds text, and rests otherwise. */
export function floatTarget(focused: boolean, value: string | undefined): 0 | 1 {
  return focused || (value !== undefined && value !== '') ? 1 : 0;
}

export const FLOAT_DURATION_MS = 150;

// Float value range → label property range, read by linear interpolation. The left offset's
// range runs to 1.4, which the float value never reaches, so a floated label stops short of 0.
export const LABEL_MOTION = {
  top: { input: [0, 1], output: [16, -8] },
  fontSize: { input: [0, 1], output: [13, 12] },
  left: { input: [0, 1.4], output: [33, 0] },
} as const;

export const LABEL_COLOR = { editable: '#686666', locked: '#888' } as const;
