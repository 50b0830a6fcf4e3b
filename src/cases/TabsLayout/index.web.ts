import { fromNextScreens } from '@/session/nextScreens';

// On the web the tab group's code (and the case sheet's provider) comes with the splash gate's next screens.
export const TabsLayout = fromNextScreens((screens) => screens.TabsLayout, 'TabsLayout');
