export { SignUp as default } from '@/signup/screens/SignUp';
