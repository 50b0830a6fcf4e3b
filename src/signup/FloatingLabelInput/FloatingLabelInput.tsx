/*
 * Renders a text input with a label that moves between a resting place in the box and a floated
 * one on its border. FloatingLabelInput chooses the source of the text: a form field through
 * BoundBox, or the caller's value and onChangeText. Both ways end in FieldBox, which tracks the
 * focus, derives a target of 0 or 1 from focus and text, and animates one shared value from which
 * top, left and font size are all interpolated.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFieldText } from '@/components/Input/useFieldText';
import { AppText } from '@/theme/AppText';

import { FLOAT_DURATION_MS, LABEL_MOTION, floatTarget } from './labelMotion';
import { styles } from './styles';

/**
 * Leaves out value and onChangeText so that, by type, spreading these props onto the TextInput
 * cannot replace the pair FieldBox sets.
 */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText'>;

export type FloatingLabelInputProps<T extends FieldValues = FieldValues> = FieldProps & {
  label: string;
  control?: Control<T>;
  name?: FieldPath<T>;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Drawn at the start of the box; the clock character when not given, nothing when given empty. */
  icon?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
};

type FieldBoxProps = {
  label: string;
  value: string;
  onChangeText: ((text: string) => void) | undefined;
  icon: ReactNode;
  wrapperStyle: StyleProp<ViewStyle>;
  fieldProps: FieldProps;
};

function FieldBox({ label, value, onChangeText, icon, wrapperStyle, fieldProps }: FieldBoxProps) {
  const [focused, setFocused] = useState(false);
  // Starts where it belongs, so nothing moves at first display.
  const float = useSharedValue<number>(floatTarget(false, value));
  const target = floatTarget(focused, value);

  // Runs only when the target flips: typing more characters into a field that already floats keeps
  // the target at 1 and starts no new run.
  useEffect(() => {
    float.value = withTiming(target, { duration: FLOAT_DURATION_MS });
  }, [float, target]);

  const motion = useAnimatedStyle(() => ({
    top: interpolate(float.value, LABEL_MOTION.top.input, LABEL_MOTION.top.output),
    fontSize: interpolate(float.value, LABEL_MOTION.fontSize.input, LABEL_MOTION.fontSize.output),
    left: interpolate(float.value, LABEL_MOTION.left.input, LABEL_MOTION.left.output),
  }));

  // An editable left out is undefined and means editable, so the label's colour is chosen by
  // comparing with false, not by a falsy test.
  const { onFocus, onBlur, editable } = fieldProps;

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <View style={styles.box}>
        {icon ? <AppText style={styles.icon}>{icon}</AppText> : null}
        <Animated.Text
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={[styles.label, editable === false ? styles.labelLocked : styles.labelEditable, motion]}
        >
          {label}
        </Animated.Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          {...fieldProps}
          onFocus={(event) => {
            // This handler comes after the fieldProps spread and so replaces the caller's onFocus,
            // which has to be called by hand; onBlur works the same way.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, fieldProps.style]}
        />
      </View>
    </View>
  );
}

type BoundBoxProps<T extends FieldValues> = Omit<FieldBoxProps, 'value' | 'onChangeText'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/**
 * A component of its own, so that useFieldText is called on each of its renders and never
 * conditionally inside FloatingLabelInput.
 */
function BoundBox<T extends FieldValues>({ control, name, ...rest }: BoundBoxProps<T>) {
  const text = useFieldText(control, name);
  return <FieldBox {...rest} value={text.value} onChangeText={text.onChangeText} />;
}

/** A text field whose label rests inside the box and floats onto its border while in use. */
export function FloatingLabelInput<T extends FieldValues = FieldValues>({
  label,
  control,
  name,
  value,
  onChangeText,
  icon = '🕒',
  wrapperStyle,
  ...fieldProps
}: FloatingLabelInputProps<T>) {
  const shared = { label, icon, wrapperStyle, fieldProps };
  // Binding needs both control and name, and then value and onChangeText are ignored; with only
  // one of the two, the field falls back to them.
  if (control && name) return <BoundBox {...shared} control={control} name={name} />;
  return <FieldBox {...shared} value={value ?? ''} onChangeText={onChangeText} />;
}
