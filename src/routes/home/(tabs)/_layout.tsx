export { TabsLayout as default } from '@/routing/screens';
