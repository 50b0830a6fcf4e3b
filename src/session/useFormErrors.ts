import { useCallback } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** One field's error as forms hand it over; nested entries (lists, groups) may hold more. */
type FormErrorEntry = { type?: unknown; message?: unknown; [key: string]: unknown };

export type FormErrors = Record<string, FormErrorEntry | undefined>;

export const FORM_ERRORS_TITLE = 'Please check the form';

function collect(entry: unknown, into: string[]): void {
  if (typeof entry !== 'object' || entry === null) return;
  const { message, ...rest } = entry as FormErrorEntry;
  if (typeof message === 'string' && message !== '') {
    into.push(message);
    return;
  }
  for (const [key, value] of Object.entries(rest)) {
    // `ref` points at the field's input, never at an error.
    if (key !== 'ref') collect(value, into);
  }
}

/** The messages field by field, in the order the form lists its fields. */
export function errorMessages(errors: FormErrors): string[] {
  const messages: string[] = [];
  for (const entry of Object.values(errors)) collect(entry, messages);
  return messages;
}

type ShowNotice = (notice: ToastShowParams) => void;

/**
 * Shows the form's validation errors as one error notice listing every message, raised through
 * `show` (a screen's anchored notices) or else the toast host.
 */
export function displayErrors(errors: FormErrors, show: ShowNotice = Toast.show): void {
  const messages = errorMessages(errors);
  if (messages.length === 0) return;
  show({ type: 'error', text1: FORM_ERRORS_TITLE, text2: messages.join('\n') });
}

export function useFormErrors(show?: ShowNotice) {
  return { displayErrors: useCallback((errors: FormErrors) => displayErrors(errors, show), [show]) };
}
