export { Home as default } from '@/cases/screens/Home';
