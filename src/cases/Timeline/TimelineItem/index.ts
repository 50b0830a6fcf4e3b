export { TimelineItem, type TimelineItemProps } from './TimelineItem';
