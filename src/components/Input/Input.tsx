/*
 * Draws a labelled text field that works in one of two ways: bound to a form field when both
 * `control` and `name` are given, or driven by the caller's `value` and `onChangeText`. Input
 * holds the show/hide state and picks the way; both end in FieldInput, which draws the text box.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { EyeOff, EyeOn } from '@/icons';
import { AppText } from '@/theme/AppText';

import { styles } from './styles';
import { useFieldText } from './useFieldText';

const PLACEHOLDER_COLOR = 'rgba(88, 111, 137, 0.6)';

type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText'>;

/**
 * Once `control` and `name` are both set, `value` and `onChangeText` are ignored; with only one of
 * the two, the field falls back to them.
 */
export type InputProps<T extends FieldValues = FieldValues> = FieldProps & {
  label?: string;
  control?: Control<T>;
  name?: FieldPath<T>;
  value?: string;
  onChangeText?: (text: string) => void;
};

type FieldInputProps = {
  label: string | undefined;
  value: string | undefined;
  onChangeText: ((text: string) => void) | undefined;
  hidden: boolean;
  fieldProps: FieldProps;
};

function FieldInput({ label, value, onChangeText, hidden, fieldProps }: FieldInputProps) {
  // What follows the spread wins over the caller: `secureTextEntry` obeys `hidden` rather than the
  // prop, and the placeholder colour is fixed. The caller's style comes last in its array, so it
  // overrides the base look.
  return (
    <TextInput
      value={value || ''}
      onChangeText={onChangeText}
      {...fieldProps}
      accessibilityLabel={fieldProps.accessibilityLabel ?? label}
      secureTextEntry={hidden}
      placeholderTextColor={PLACEHOLDER_COLOR}
      style={[styles.input, fieldProps.style]}
    />
  );
}

type BoundInputProps<T extends FieldValues> = Omit<FieldInputProps, 'value' | 'onChangeText'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/**
 * A component of its own because a hook may not run conditionally: Input mounts it only when there
 * is a form to bind to.
 */
function BoundInput<T extends FieldValues>({ control, name, ...rest }: BoundInputProps<T>) {
  const text = useFieldText(control, name);
  return <FieldInput {...rest} value={text.value} onChangeText={text.onChangeText} />;
}

export function Input<T extends FieldValues = FieldValues>({
  label,
  control,
  name,
  value,
  onChangeText,
  ...fieldProps
}: InputProps<T>) {
  // Taken once from the caller; afterwards only the eye changes it.
  const [hidden, setHidden] = useState(Boolean(fieldProps.secureTextEntry));
  // The label names the field for screen readers, so callers need not repeat it.
  const labelText = label || undefined;

  // The eye depends on the `secureTextEntry` prop, not on `hidden`, so it stays in place after the
  // text is revealed and can hide it again.
  return (
    <View style={styles.inputWrapper}>
      {label ? (
        <AppText weight="medium" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View style={styles.textAreaWrapper}>
        {control && name ? (
          <BoundInput control={control} name={name} label={labelText} hidden={hidden} fieldProps={fieldProps} />
        ) : (
          <FieldInput
            label={labelText}
            value={value}
            onChangeText={onChangeText}
            hidden={hidden}
            fieldProps={fieldProps}
          />
        )}
        {fieldProps.secureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            style={styles.showHideIcon}
            onPress={() => setHidden(!hidden)}
          >
            {hidden ? <EyeOff width={20} height={20} /> : <EyeOn width={20} height={20} />}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
