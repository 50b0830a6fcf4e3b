export { ErrorToast } from './ErrorToast';
