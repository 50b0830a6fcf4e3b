export { SignUpLayout } from './SignUpLayout';
