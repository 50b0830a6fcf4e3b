export { Profile as default } from '@/cases/screens/Profile';
