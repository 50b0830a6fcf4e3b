export { Onboarding as default } from '@/routing/screens';
