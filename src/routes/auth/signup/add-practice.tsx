export { AddPractice as default } from '@/signup/screens/AddPractice';
