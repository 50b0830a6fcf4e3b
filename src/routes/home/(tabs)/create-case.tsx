export { CreateCase as default } from '@/routing/screens';
