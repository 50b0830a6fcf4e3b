export { ErrorToast } from './ErrorToast';
export { InfoToast } from './InfoToast';
export { SLIDE_OUT_MS } from './NoticeSlot';
export { SuccessToast } from './SuccessToast';
export { toastConfig } from './toastConfig';
