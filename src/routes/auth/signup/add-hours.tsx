export { AddPracticeHours as default } from '@/signup/screens/AddPracticeHours';
