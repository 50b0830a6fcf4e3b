export { OnboardingItem } from './OnboardingItem';
