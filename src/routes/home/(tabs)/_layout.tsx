export { TabsLayout as default } from '@/cases/TabsLayout';
