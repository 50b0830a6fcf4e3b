export { Invoices as default } from '@/cases/screens/Invoices';
