export { InfoToast } from './InfoToast';
