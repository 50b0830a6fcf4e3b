export { CreateCase as default } from '@/cases/screens/CreateCase';
