/*
 * Pairs each kind of notice with its body and wraps it in NoticeSlot, which drops the texts once a
 * hidden card has slid out. Only the texts and the visibility are passed on; the host's other
 * props stop here.
 */
import type { ToastConfig } from 'react-native-toast-message';

import { ErrorToast } from './ErrorToast';
import { InfoToast } from './InfoToast';
import { NoticeSlot } from './NoticeSlot';
import { SuccessToast } from './SuccessToast';

/** The body the toast host draws for each kind of notice. */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2, isVisible }) => <NoticeSlot body={SuccessToast} text1={text1} text2={text2} isVisible={isVisible} />,
  error: ({ text1, text2, isVisible }) => <NoticeSlot body={ErrorToast} text1={text1} text2={text2} isVisible={isVisible} />,
  info: ({ text1, text2, isVisible }) => <NoticeSlot body={InfoToast} text1={text1} text2={text2} isVisible={isVisible} />,
};
