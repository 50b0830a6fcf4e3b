/*
 * Draws one timeline row: a circle with the stage's icon, the line down to the next row, and the
 * title above the assignee and date. The stage status picks the look: a pending row is greyed,
 * while completed and active rows share the filled circle and differ in the line, which takes the
 * row's colour only once completed.
 */
import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/theme/AppText';

import { secondLine, type StageStatus } from '../rows';
import { STAGE_COLORS } from '../timelineData';
import { styles } from './styles';

export type TimelineItemProps = {
  /**
   * One element shared by all renders; the row clones it to set the colour, so the original stays
   * uncoloured.
   */
  icon: ReactElement<SvgProps>;
  title: string;
  date: string;
  assignee?: string;
  iconColor: string;
  shadowColor: string;
  isLast?: boolean;
  stageStatus: StageStatus;
};

const GREY_LINE = '#EAEAEA';
const PENDING = '#A5A5A5';

/** The row colour: the title's entry of STAGE_COLORS when it has one, else the stage's own. */
export function rowColorOf(title: string, iconColor: string): string {
  // The own-property check keeps a title such as "constructor" from matching something inherited
  // from Object.prototype, whose icon would be undefined.
  return Object.prototype.hasOwnProperty.call(STAGE_COLORS, title) ? STAGE_COLORS[title].icon : iconColor;
}

export function TimelineItem({ icon, title, date, assignee, iconColor, isLast = false, stageStatus }: TimelineItemProps) {
  const color = rowColorOf(title, iconColor);
  const pending = stageStatus === 'pending';
  // Title and second line share this colour, so a pending row greys as a whole.
  const textColor = { color: pending ? PENDING : '#000000' };
  return (
    <View style={styles.row} testID={`timeline-row-${stageStatus}`}>
      <View style={styles.left}>
        <View style={[styles.circle, pending ? styles.pendingCircle : { backgroundColor: color }]}>
          {cloneElement(icon, { color: pending ? PENDING : '#fff' })}
        </View>
        {!isLast && (
          <View
            style={[styles.line, { backgroundColor: stageStatus === 'completed' ? color : GREY_LINE }]}
            testID="timeline-line"
          />
        )}
      </View>
      <View style={styles.right}>
        <AppText weight="bold" style={[styles.title, textColor]}>
          {title}
        </AppText>
        <AppText style={[styles.second, textColor]}>{secondLine({ assignee, date })}</AppText>
      </View>
    </View>
  );
}
