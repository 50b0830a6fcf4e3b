export { AddPracticeHours, hoursOfOperation } from './AddPracticeHours';
