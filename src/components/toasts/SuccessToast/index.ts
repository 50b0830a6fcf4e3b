export { SuccessToast } from './SuccessToast';
