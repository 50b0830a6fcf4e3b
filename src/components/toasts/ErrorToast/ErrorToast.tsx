/*
 * Fills the shared card for a failure: it passes its own styles and the error icon, and asks for a
 * separate description row.
 */
import { ToastCard, type ToastLook } from '../ToastCard';
import { ErrorIcon } from '../icons';
import type { ToastBodyProps } from '../types';
import { styles } from './styles';

const look: ToastLook = {
  card: styles.errorToast,
  text: styles.errorToastText,
  title: styles.errorToastTitle,
  description: styles.errorToastDescription,
};

export function ErrorToast({ text1, text2 }: ToastBodyProps) {
  return <ToastCard icon={<ErrorIcon />} look={look} descriptionRow text1={text1} text2={text2} />;
}
