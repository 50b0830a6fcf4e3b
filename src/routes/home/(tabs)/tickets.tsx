export { Tickets as default } from '@/cases/screens/Tickets';
