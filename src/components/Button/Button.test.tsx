/*
 * Pins down how the button looks, how it is named and when it accepts presses. Most tests render
 * it once and read the flattened style of the button or its label, so later entries in a style
 * list have already overridden earlier ones. The spinner is measured through the style Reanimated
 * exposes under Jest, with fake timers driving its turn. Loading, disabled and caller-given styles
 * are combined to show which of them wins.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { SpinnerIcon } from '@/icons';
import { AppText } from '@/theme/AppText';

import type { ButtonVarient } from './Button';
import { Button } from './index';

function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/** The spinner's turning view: the nearest element above its drawing that carries an animated style. */
function spinnerAngle(): number {
  // Starts at the drawing and climbs, since the rotation sits on a view around the drawing and not
  // on the drawing itself.
  let node: ReactTestInstance | null = screen.UNSAFE_getByType(Svg);
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('no turning view');
  // Expects the rotation as the first transform. It is text with a unit, such as "90deg", and
  // parseFloat keeps just the number.
  const [{ rotate }] = getAnimatedStyle(node).transform as [{ rotate: string }];
  return parseFloat(rotate);
}

describe('Button', () => {
  it('is a pressable, opaque primary button that stretches when nothing else is given', async () => {
    const onPress = jest.fn();
    render(<Button text="Continue" onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#0551CB', borderRadius: 8, flex: 1, opacity: 1 });
    expect(labelStyle('Continue')).toMatchObject({ color: '#fff', fontFamily: 'DMSans-SemiBold' });
  });

  it.each([
    ['primary', { backgroundColor: '#0551CB' }, '#fff'],
    ['outline', { borderWidth: 2, borderColor: '#CDCDCD' }, 'rgba(24, 16, 14, 0.7)'],
    ['secondary', { backgroundColor: 'rgba(54, 130, 252, 0.15)' }, '#0551CB'],
  ] as const)('draws the %s look', (varient, face, labelColour) => {
    render(<Button text="Go" varient={varient} />);
    expect(buttonStyle()).toMatchObject({ ...face, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' });
    expect(labelStyle('Go').color).toBe(labelColour);
  });

  // Apart from 'tertiary', these names are inherited by every plain object. Looking one up in a
  // table of looks would find something, so a fallback that waits for undefined would not step in.
  it.each(['tertiary', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'falls back to the primary look for the unknown look %p',
    (varient) => {
      render(<Button text="Go" varient={varient as ButtonVarient} />);
      // The height has to be a number too, so the fallback must bring the measures along with the
      // colour.
      expect(buttonStyle()).toMatchObject({ backgroundColor: '#0551CB', height: expect.any(Number) });
      expect(labelStyle('Go').color).toBe('#fff');
    },
  );

  // The spinner takes the place of the visible text, so the name must come from elsewhere for a
  // screen reader to keep it.
  it('keeps its text as its name and reports busy while loading', () => {
    const { rerender } = render(<Button text="Logging in..." loading />);
    expect(screen.getByRole('button', { name: 'Logging in...', busy: true })).toBeDisabled();

    rerender(<Button text="Login" />);
    expect(screen.getByRole('button', { name: 'Login', busy: false })).toBeEnabled();
  });

  it('gives a name of the caller precedence over its text', () => {
    render(<Button text="Go" accessibilityLabel="Open the case" />);
    expect(screen.getByRole('button', { name: 'Open the case' })).toBeOnTheScreen();
  });

  it('gives every look the same border width, so stretched buttons in a row share it equally', () => {
    const widths = (['primary', 'outline', 'secondary'] as const).map((varient) => {
      const { unmount } = render(<Button text="Go" varient={varient} />);
      const { borderWidth, borderLeftWidth, borderRightWidth, borderColor } = buttonStyle();
      // Removes this button before the next look is rendered, so that one button is on screen at a
      // time.
      unmount();
      // A width set for one side overrides the general one, so it is read first. The last entry
      // tells a visible border from one that only takes up room.
      return { left: borderLeftWidth ?? borderWidth, right: borderRightWidth ?? borderWidth, seen: borderColor !== 'transparent' };
    });
    // All three looks reserve 2 on each side, but only the outline look shows it.
    expect(widths).toEqual([
      { left: 2, right: 2, seen: false },
      { left: 2, right: 2, seen: true },
      { left: 2, right: 2, seen: false },
    ]);
  });

  it('gives the outline look no fill of its own', () => {
    render(<Button text="Skip" varient="outline" />);
    expect(buttonStyle().backgroundColor).toBeUndefined();
  });

  it('lets the caller style override the look and the common style', () => {
    render(<Button text="Go" style={{ backgroundColor: '#123456', height: 60, borderRadius: 0 }} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#123456', height: 60, borderRadius: 0 });
  });

  // The caller asks for flex 0 in both cases. Left undefined, stretch counts as on and gives 1;
  // with stretch off the 0 survives.
  it.each([
    ['stretch on beats a caller flex', undefined, 1],
    ['stretch off leaves the caller flex', false, 0],
  ] as const)('%s', (_case, stretch, flex) => {
    render(<Button text="Go" stretch={stretch} style={{ flex: 0 }} />);
    expect(buttonStyle().flex).toBe(flex);
  });

  // Complements the case above: with no flex from the caller either, the style must hold none, not
  // a 0.
  it('adds no flex at all when stretch is off', () => {
    render(<Button text="Go" stretch={false} />);
    expect(buttonStyle().flex).toBeUndefined();
  });

  it('refuses presses but keeps its look and text when the caller disables it', async () => {
    const onPress = jest.fn();
    render(<Button text="Login" disabled onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled does not dim the button by itself; the half opacity belongs to loading.
    expect(buttonStyle().opacity).toBe(1);
  });

  it('shows the spinner in the label, at half opacity and refusing presses, while loading', async () => {
    const onPress = jest.fn();
    // Passes disabled as false and an opacity of 1 to show that loading overrules both.
    render(<Button text="Logging in..." loading disabled={false} onPress={onPress} style={{ opacity: 1 }} />);

    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.5);
    expect(screen.queryByText('Logging in...')).toBeNull();
    // The spinner is drawn inside the label, white and with no props of its own.
    const label = screen.UNSAFE_getByType(AppText);
    expect(label.props.weight).toBe('semibold');
    // The icon gets no colour of its own, so the white is checked on the drawing it produces.
    expect(label.findByType(SpinnerIcon).props).toEqual({});
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe('#fff');
  });

  it('replaces children given by the caller with its label and passes other props on', () => {
    const sneaky = { children: 'Sneaky' } as { children?: ReactNode };
    // The stray children are spread last, after the text, so they would show if the button let
    // passed-on props replace its label.
    render(<Button text="Sign Up" testID="sign-up" accessibilityHint="Creates the account" {...sneaky} />);
    expect(screen.queryByText('Sneaky')).toBeNull();
    expect(screen.getByTestId('sign-up')).toHaveTextContent('Sign Up');
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Creates the account');
  });

  describe('spinner', () => {
    // With fake timers the angle moves only when the test advances the clock, which makes the 0
    // readings exact.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('starts again at 0 degrees each time the button enters loading', () => {
      const { rerender } = render(<Button text="Sign Up" loading />);
      expect(spinnerAngle()).toBe(0);
      act(() => jest.advanceTimersByTime(500));
      // Proves the spinner has really turned, so the 0 read after re-entering loading means a
      // restart and not a standstill.
      expect(spinnerAngle()).toBeGreaterThan(90);

      // Leaving loading puts the text back in place of the spinner, and the next render has to
      // begin a new turn.
      rerender(<Button text="Sign Up" loading={false} />);
      expect(screen.getByText('Sign Up')).toBeOnTheScreen();
      rerender(<Button text="Sign Up" loading />);
      expect(spinnerAngle()).toBe(0);
    });
  });
});
