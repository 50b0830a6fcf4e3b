// The screens the splash gate leads to, for their route files. On a device every screen is in the
// one bundle already.
export { TabsLayout } from '@/cases/TabsLayout';
export { CreateCase } from '@/cases/screens/CreateCase';
export { Home } from '@/cases/screens/Home';
export { Invoices } from '@/cases/screens/Invoices';
export { Profile } from '@/cases/screens/Profile';
export { Tickets } from '@/cases/screens/Tickets';
export { Onboarding } from '@/onboarding/screens/Onboarding';
