export { Invoices as default } from '@/routing/screens';
