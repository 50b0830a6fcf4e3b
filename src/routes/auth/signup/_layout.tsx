export { SignUpLayout as default } from '@/signup/SignUpLayout';
