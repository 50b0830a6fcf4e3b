export { OnboardingItem } from './OnboardingItem';
export { slideLift } from './slideLift';
