export { PracticeCard } from './PracticeCard';
