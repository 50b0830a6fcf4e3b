export { SuccessfulSignup as default } from '@/signup/screens/SuccessfulSignup';
