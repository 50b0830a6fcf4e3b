export { Timeline, type TimelineProps } from './Timeline';
export { buildTimelineRows, getStageStatus, type StageStatus } from './rows';
export { STAGE_COLORS, timelineData, type TimelineStage } from './timelineData';
export { TimelineItem } from './TimelineItem';
