/*
 * Gives ToastCard the success icon and its own styles; the polite urgency makes the card a
 * `status` region, and the description gets no separate row.
 */
import { ToastCard, type ToastLook } from '../ToastCard';
import { SuccessIcon } from '../icons';
import type { ToastBodyProps } from '../types';
import { styles } from './styles';

const look: ToastLook = {
  card: styles.successToast,
  text: styles.successToastText,
  title: styles.successToastTitle,
  description: styles.successToastDescription,
};

export function SuccessToast({ text1, text2, isVisible }: ToastBodyProps) {
  return <ToastCard icon={<SuccessIcon />} look={look} urgency="polite" text1={text1} text2={text2} isVisible={isVisible} />;
}
