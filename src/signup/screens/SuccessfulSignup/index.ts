export { SuccessfulSignup } from './SuccessfulSignup';
