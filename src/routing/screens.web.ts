import { fromNextScreens } from './nextScreens';

// In the browser build these come in one chunk, the splash gate's next screens: the tab group with
// its tabs (and the case sheet's provider), and the carousel.
export const TabsLayout = fromNextScreens((screens) => screens.TabsLayout, 'TabsLayout');
export const CreateCase = fromNextScreens((screens) => screens.CreateCase, 'CreateCase');
export const Home = fromNextScreens((screens) => screens.Home, 'Home');
export const Invoices = fromNextScreens((screens) => screens.Invoices, 'Invoices');
export const Profile = fromNextScreens((screens) => screens.Profile, 'Profile');
export const Tickets = fromNextScreens((screens) => screens.Tickets, 'Tickets');
export const Onboarding = fromNextScreens((screens) => screens.Onboarding, 'Onboarding');
