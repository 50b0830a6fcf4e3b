export { SignUpPractices } from './SignUpPractices';
