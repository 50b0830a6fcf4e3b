import { fromNextScreens } from '@/session/nextScreens';

// On the web the tabs come with their frame, in the splash gate's next screens.
export const Tickets = fromNextScreens((screens) => screens.Tickets, 'Tickets');
