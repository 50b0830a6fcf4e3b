export { AddPractice } from './AddPractice';
