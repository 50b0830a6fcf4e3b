export { Home as default } from '@/routing/screens';
