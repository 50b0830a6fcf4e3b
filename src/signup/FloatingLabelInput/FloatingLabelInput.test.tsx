/*
 * Tests the floating label at two levels: floatTarget as a plain function, then the rendered
 * field. The Field wrapper holds the text in state, so typing and leaving behave as in a real
 * form, while another test binds the input to react-hook-form. Fake timers drive the label's run,
 * and settle reads the position after it has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FloatingLabelInput } from './FloatingLabelInput';
import { floatTarget } from './labelMotion';

describe('floatTarget', () => {
  // A single space counts as text and floats the label; only undefined and the empty string let it
  // rest.
  it.each([
    [false, '', 0],
    [false, undefined, 0],
    [true, '', 1],
    [false, ' ', 1],
    [true, '9 - 5', 1],
  ] as const)('focused %p with %p → %p', (focused, value, expected) => {
    expect(floatTarget(focused, value)).toBe(expected);
  });
});

function Field({ editable }: { editable?: boolean }) {
  const [value, setValue] = useState('');
  return <FloatingLabelInput label="Monday" value={value} onChangeText={setValue} editable={editable} />;
}

/**
 * The label is hidden from accessibility because the input carries the same words as its
 * accessibilityLabel, so the query has to include hidden elements.
 */
const label = () => screen.getByText('Monday', { includeHiddenElements: true });
const labelStyle = () => StyleSheet.flatten(label().props.style);

/** Lets the 150 ms run finish, then reads where the label stands. */
function settle() {
  act(() => {
    jest.advanceTimersByTime(300);
  });
  const { top, left, fontSize } = getAnimatedStyle(label()) as { top: number; left: number; fontSize: number };
  // The floated left offset is no round number: 33 - 33 / 1.4 = 9.4286, which rounds to the 9.43
  // expected below.
  return { top, left: Math.round(Number(left) * 100) / 100, fontSize };
}

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('floats on focus, drops back when left empty and stays floated when left with text', () => {
    render(<Field />);
    const input = screen.getByLabelText('Monday');
    const resting = { top: 16, left: 33, fontSize: 13 };
    const floated = { top: -8, left: 9.43, fontSize: 12 };
    expect(settle()).toEqual(resting);

    fireEvent(input, 'focus');
    expect(settle()).toEqual(floated);
    fireEvent(input, 'blur');
    expect(settle()).toEqual(resting);

    fireEvent(input, 'focus');
    fireEvent.changeText(input, '9 - 5');
    fireEvent(input, 'blur');
    expect(settle()).toEqual(floated);
  });

  it('shows the value of the form field it is bound to, floated, and stores what is typed', () => {
    const latest: { form?: UseFormReturn<{ monday: string }> } = {};
    function Bound() {
      const form = useForm({ defaultValues: { monday: '9 - 5' } });
      // Hands the form out of the component after each render, so the test can read the stored
      // value and not just the displayed one.
      useEffect(() => {
        latest.form = form;
      });
      return <FloatingLabelInput label="Monday" control={form.control} name="monday" />;
    }
    render(<Bound />);
    const input = screen.getByLabelText('Monday');
    expect(input.props.value).toBe('9 - 5');
    expect(labelStyle()).toMatchObject({ top: -8, fontSize: 12 });

    fireEvent.changeText(input, '10 - 6');
    expect(latest.form?.getValues('monday')).toBe('10 - 6');
    expect(screen.getByLabelText('Monday').props.value).toBe('10 - 6');
  });

  it('starts floated, without moving, when it opens on a value', () => {
    render(<FloatingLabelInput label="Monday" value="Closed" editable={false} />);
    // No timer is advanced before this reading, so a label that started at rest and ran up would
    // fail here.
    expect(labelStyle()).toMatchObject({ top: -8, fontSize: 12 });
  });

  it('types in DM Sans Medium at 13 in black', () => {
    render(<Field />);
    expect(StyleSheet.flatten(screen.getByLabelText('Monday').props.style)).toMatchObject({
      fontFamily: 'DMSans-Medium',
      fontSize: 13,
      color: '#000',
    });
  });

  it.each([
    [true, '#686666'],
    [false, '#888'],
  ])('colours the label of an editable %p field %s', (editable, color) => {
    render(<Field editable={editable} />);
    expect(labelStyle().color).toBe(color);
  });

  // Only undefined brings in the default icon; null is kept and draws nothing. Of the expected
  // array only the length is used.
  it.each([
    ['the clock character when none is given', undefined, ['🕒']],
    ['nothing when given an empty one', null, []],
  ])('draws %s', (_case, icon, expected) => {
    render(<FloatingLabelInput label="Monday" icon={icon} />);
    expect(screen.queryAllByText('🕒')).toHaveLength(expected.length);
  });
});
