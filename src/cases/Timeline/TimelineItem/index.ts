export { TimelineItem } from './TimelineItem';
