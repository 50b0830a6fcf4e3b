export { SignUpTitle } from './SignUpTitle';
