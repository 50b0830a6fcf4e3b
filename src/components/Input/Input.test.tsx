/*
 * Renders the input component and reads back the props of the text field it draws, found by
 * placeholder. The cases first cover the label, then the two sources of the value: the caller's
 * own props, or a react-hook-form control joined with a field name. For the second source a small
 * host component owns a real form and publishes it in a module variable, so a test can type into
 * the field and then look inside the form, or write to the form and look at the field. The last
 * groups follow the eye that masks and unmasks secret text, and check which props a caller can
 * override.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { EyeOff, EyeOn } from '@/icons';

import { Input } from './index';

type LoginValues = { email: string; password: string };

// The form of the latest BoundInput, so a test can read and write its values.
const latest: { form?: UseFormReturn<LoginValues> } = {};

/**
 * Calls useForm inside a component because a hook needs one. Left without defaultValues, the form
 * starts with no email at all, which is the state the empty-text test needs.
 */
function BoundInput({ defaultValues }: { defaultValues?: Partial<LoginValues> }) {
  const form = useForm<LoginValues>({ defaultValues });
  // With no dependency list this runs after each render, so a test reads the form of the render
  // that has just been committed.
  useEffect(() => {
    latest.form = form;
  });
  return <Input label="Email/Phone Number" control={form.control} name="email" placeholder="name@example.com" />;
}

/**
 * Queries the screen anew on each call, so props read after a press or a rerender are the current
 * ones.
 */
function field(placeholder = 'name@example.com') {
  return screen.getByPlaceholderText(placeholder);
}

describe('Input', () => {
  describe('label', () => {
    it('stands above the field when given', () => {
      render(<Input label="Email" placeholder="name@example.com" />);
      const label = screen.getByText('Email');
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontFamily: 'DMSans-Medium', color: '#8E8E8E' });
      // Two children: the label text and the box that holds the field. The next cases expect one
      // child when the label is left out.
      expect(screen.root.children).toHaveLength(2);
    });

    it('names the text field, unless the caller names it', () => {
      const { rerender } = render(<Input label="Email" placeholder="name@example.com" />);
      expect(screen.getByLabelText('Email')).toBe(field());

      // The caller's accessibilityLabel wins over the label, which is still drawn but no longer
      // names the field.
      rerender(<Input label="Email" accessibilityLabel="Work e-mail" placeholder="name@example.com" />);
      expect(screen.getByLabelText('Work e-mail')).toBe(field());
      expect(screen.queryByLabelText('Email')).toBeNull();
    });

    it('names a bound field by its label too', () => {
      render(<BoundInput />);
      expect(screen.getByLabelText('Email/Phone Number')).toBe(field());
    });

    // Undefined and the empty text take the same path, as the component tests the label for
    // truthiness; an empty label must not leave a gap above the field.
    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('is left out with nothing in its place when %s', (_case, label) => {
      render(<Input label={label} placeholder="name@example.com" />);
      // Only the field's own wrapper remains inside the column.
      expect(screen.root.children).toHaveLength(1);
      expect(field()).toBeOnTheScreen();
    });
  });

  describe('plain mode', () => {
    it('shows the value and reports each new text', async () => {
      const onChangeText = jest.fn();
      render(<Input value="Smile Clinic" onChangeText={onChangeText} placeholder="e.g. John Doe" />);
      expect(field('e.g. John Doe').props.value).toBe('Smile Clinic');

      // Typing appends to the shown value, so one keystroke turns "Smile Clinic" into "Smile
      // Clinics". A single letter is enough, because the mock handler never feeds a new value
      // back.
      await userEvent.type(field('e.g. John Doe'), 's');
      expect(onChangeText).toHaveBeenLastCalledWith('Smile Clinics');
    });

    // The component turns a missing value into the empty text, so the native field gets a string
    // rather than undefined.
    it('shows the empty text without a value', () => {
      render(<Input placeholder="e.g. John Doe" />);
      expect(field('e.g. John Doe').props.value).toBe('');
    });

    it.each([
      ['a control without a name', { control: 'control' as const }],
      ['a name without a control', { name: 'email' as const }],
    ])('is used with %s', (_case, half) => {
      function Half() {
        const { control } = useForm<LoginValues>({ defaultValues: { email: 'form@example.com' } });
        // Passes on just the half under test. The control has to come from a hook, so the table
        // holds a marker for it rather than a real one.
        const props = 'control' in half ? { control } : { name: half.name };
        return <Input {...props} value="plain@example.com" placeholder="name@example.com" />;
      }
      render(<Half />);
      expect(field().props.value).toBe('plain@example.com');
    });
  });

  describe('bound mode', () => {
    it('shows the empty text for a form without the field, and stores what is typed', async () => {
      render(<BoundInput />);
      // The form has no email yet; the empty text comes from the default that the binding
      // registers.
      expect(field().props.value).toBe('');

      await userEvent.type(field(), 'dr@example.com');
      // Checked on both sides: the form stores the typed text, and the field shows it again from
      // the form.
      expect(latest.form?.getValues('email')).toBe('dr@example.com');
      expect(field().props.value).toBe('dr@example.com');
    });

    it('shows a value the form already holds', () => {
      render(<BoundInput defaultValues={{ email: 'stored@example.com' }} />);
      expect(field().props.value).toBe('stored@example.com');
    });

    it('follows a value the screen writes into the form', async () => {
      render(<BoundInput />);
      await userEvent.type(field(), 'x');
      // The write comes from outside the component, so act is needed to flush the render it causes
      // before the field is read.
      act(() => latest.form?.setValue('email', 'restored@example.com'));
      expect(field().props.value).toBe('restored@example.com');
    });
  });

  describe('secret text', () => {
    it('shows the text in clear and has no eye without secureTextEntry', () => {
      render(<Input placeholder="name@example.com" />);
      expect(field().props.secureTextEntry).toBe(false);
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('starts masked and lets the eye show and hide it again', async () => {
      render(<Input placeholder="●●●●●" secureTextEntry />);
      // A function rather than a stored element, since the masking prop is compared again after
      // each press.
      const password = () => field('●●●●●');
      expect(password().props.secureTextEntry).toBe(true);
      // An exact match on the props: the icon gets its size and nothing else. The crossed-out or
      // open eye shows the present state, while the button's name tells what a press will do.
      expect(screen.UNSAFE_getByType(EyeOff).props).toEqual({ width: 20, height: 20 });

      await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(password().props.secureTextEntry).toBe(false);
      expect(screen.UNSAFE_getByType(EyeOn).props).toEqual({ width: 20, height: 20 });
      expect(screen.UNSAFE_queryByType(EyeOff)).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(password().props.secureTextEntry).toBe(true);
      expect(screen.UNSAFE_getByType(EyeOff)).toBeTruthy();
    });

    // The prop is read once, for the starting state. Dropping it later removes the eye but leaves
    // the masking alone: no press leaves the text masked (true), one press leaves it shown
    // (false).
    it.each([
      ['masked', 0, true],
      ['shown', 1, false],
    ])('keeps the text %s as the eye left it when the caller drops secureTextEntry', async (_case, presses, masked) => {
      const { rerender } = render(<Input placeholder="●●●●●" secureTextEntry />);
      for (let i = 0; i < presses; i += 1) await userEvent.press(screen.getByRole('button'));
      rerender(<Input placeholder="●●●●●" />);
      expect(screen.queryByRole('button')).toBeNull();
      expect(field('●●●●●').props.secureTextEntry).toBe(masked);
    });
  });

  describe('what the caller can and cannot set', () => {
    it('passes other text-input props on', () => {
      render(<Input placeholder="name@example.com" autoCapitalize="none" inputMode="email" maxLength={64} />);
      expect(field().props).toMatchObject({ autoCapitalize: 'none', inputMode: 'email', maxLength: 64 });
    });

    // The colour is set after the caller's props are spread, so "#f00" loses, whichever way the
    // eye stands.
    it('always uses its own placeholder colour, before and after the eye is pressed', async () => {
      render(<Input placeholder="●●●●●" secureTextEntry placeholderTextColor="#f00" />);
      expect(field('●●●●●').props.placeholderTextColor).toBe('rgba(88, 111, 137, 0.6)');
      await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(field('●●●●●').props.placeholderTextColor).toBe('rgba(88, 111, 137, 0.6)');
    });

    // The caller's height of 60 replaces the default one, while the other box styles survive the
    // merge. The eye needs no height of its own, because its 100% is measured against the wrapper
    // around the field.
    it('lets a caller style extend and override the field box, with the eye following its height', () => {
      render(<Input placeholder="●●●●●" secureTextEntry style={{ height: 60 }} />);
      expect(StyleSheet.flatten(field('●●●●●').props.style)).toMatchObject({
        height: 60,
        backgroundColor: '#F0F5FF',
        borderRadius: 8,
        fontFamily: 'DMSans-Medium',
      });
      expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
        position: 'absolute',
        height: '100%',
        right: 0,
        top: 0,
      });
    });
  });
});
