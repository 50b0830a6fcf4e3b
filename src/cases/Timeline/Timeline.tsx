import { ScrollView } from 'react-native-gesture-handler';

import type { PointInTime } from '@/utils';

import type { CheckedCycleEntry } from '../types';
import { buildTimelineRows } from './rows';
import { styles } from './styles';
import { TimelineItem } from './TimelineItem';

export type TimelineProps = {
  productionCycle?: readonly CheckedCycleEntry[];
  productionStatus?: string;
  placedAt?: PointInTime;
};

export function Timeline({ productionCycle, productionStatus, placedAt }: TimelineProps) {
  const rows = buildTimelineRows(productionCycle ?? [], productionStatus, placedAt);
  return (
    // Gesture-aware, so it works under the gesture root; inside the sheet it grows with its rows
    // and the sheet's own scroll view does the scrolling.
    <ScrollView contentContainerStyle={styles.content}>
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
    </ScrollView>
  );
}
