export { Onboarding as default } from '@/onboarding/screens/Onboarding';
