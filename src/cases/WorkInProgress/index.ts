export { WorkInProgress } from './WorkInProgress';
