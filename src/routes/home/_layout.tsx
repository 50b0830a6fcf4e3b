export { MainLayout as default } from '@/cases/MainLayout';
