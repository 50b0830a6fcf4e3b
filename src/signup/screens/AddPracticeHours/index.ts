export { AddPracticeHours } from './AddPracticeHours';
