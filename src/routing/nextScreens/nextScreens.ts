// One chunk of the browser build, which the splash gate fetches while it waits: the screens it leads
// to share the gesture, sheet and carousel libraries, and what two chunks share the bundler moves into
// the chunk that loads with the first screen. The tabs come with their frame, which waits for it anyway.
export { TabsLayout } from '@/cases/TabsLayout/TabsLayout';
export { CreateCase } from '@/cases/screens/CreateCase/CreateCase';
export { Home } from '@/cases/screens/Home/Home';
export { Invoices } from '@/cases/screens/Invoices/Invoices';
export { Profile } from '@/cases/screens/Profile/Profile';
export { Tickets } from '@/cases/screens/Tickets/Tickets';
export { Onboarding } from '@/onboarding/screens/Onboarding/Onboarding';
