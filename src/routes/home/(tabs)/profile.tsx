export { Profile as default } from '@/routing/screens';
