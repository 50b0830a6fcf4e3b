import { useController, type Control, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';

export type FieldText = { value: string; onChangeText: (text: string) => void };

/**
 * A form field as a text input's value and change handler; the field is registered with the
 * empty text as its default. Only these two are wired: blur and focus stay with the caller.
 */
export function useFieldText<T extends FieldValues>(control: Control<T>, name: FieldPath<T>): FieldText {
  const { field } = useController({ control, name, defaultValue: '' as PathValue<T, FieldPath<T>> });
  const value: unknown = field.value;
  return { value: typeof value === 'string' ? value : '', onChangeText: field.onChange };
}
