export { PracticeCard, type PracticeCardProps } from './PracticeCard';
