import { fromNextScreens } from '@/session/nextScreens';

// On the web the carousel's code comes with the splash gate's next screens.
export const Onboarding = fromNextScreens((screens) => screens.Onboarding, 'Onboarding');
