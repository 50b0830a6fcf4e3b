import { fromNextScreens } from '@/session/nextScreens';

// On the web the tabs come with their frame, in the splash gate's next screens.
export const CreateCase = fromNextScreens((screens) => screens.CreateCase, 'CreateCase');
