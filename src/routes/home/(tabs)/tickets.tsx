export { Tickets as default } from '@/routing/screens';
