import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import type { PointInTime } from '@/utils';

import type { ProductionCycleEntry } from '../types';
import { buildTimelineRows } from './rows';
import { styles } from './styles';
import { TimelineItem } from './TimelineItem';

export type TimelineProps = {
  productionCycle?: readonly ProductionCycleEntry[];
  productionStatus?: string;
  placedAt?: PointInTime;
};

export function Timeline({ productionCycle, productionStatus, placedAt }: TimelineProps) {
  const rows = buildTimelineRows(Array.isArray(productionCycle) ? productionCycle : [], productionStatus, placedAt);
  return (
    // The sheet's own scroll view, so scrolling the rows and dragging the sheet share gestures.
    <BottomSheetScrollView contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        <TimelineItem
          key={row.stage.id}
          icon={row.stage.icon}
          title={row.title}
          date={row.date}
          assignee={row.assignee}
          iconColor={row.stage.iconColor}
          shadowColor={row.stage.shadowColor}
          isLast={index === rows.length - 1}
          stageStatus={row.stageStatus}
        />
      ))}
    </BottomSheetScrollView>
  );
}
