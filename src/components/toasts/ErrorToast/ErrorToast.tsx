/*
 * Gives ToastCard the failure look: of the three bodies, the one announced assertively and the one
 * whose description gets a full-width row to wrap in.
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

export function ErrorToast({ text1, text2, isVisible }: ToastBodyProps) {
  return <ToastCard icon={<ErrorIcon />} look={look} urgency="assertive" descriptionRow text1={text1} text2={text2} isVisible={isVisible} />;
}
