export { SignUpPractices as default } from '@/signup/screens/SignUpPractices';
