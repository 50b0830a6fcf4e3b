export { ErrorToast } from './ErrorToast';
export { InfoToast } from './InfoToast';
export { SuccessToast } from './SuccessToast';
