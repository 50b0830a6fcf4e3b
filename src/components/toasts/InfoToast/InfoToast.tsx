/*
 * Gives ToastCard the warning icon and its own styles, announced politely; without
 * `descriptionRow`, the description sits straight in the text column beneath the title.
 */
import { ToastCard, type ToastLook } from '../ToastCard';
import { WarningIcon } from '../icons';
import type { ToastBodyProps } from '../types';
import { styles } from './styles';

const look: ToastLook = {
  card: styles.infoToast,
  text: styles.infoToastText,
  title: styles.infoToastTitle,
  description: styles.infoToastDescription,
};

export function InfoToast({ text1, text2, isVisible }: ToastBodyProps) {
  return <ToastCard icon={<WarningIcon />} look={look} urgency="polite" text1={text1} text2={text2} isVisible={isVisible} />;
}
