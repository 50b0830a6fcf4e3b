/*
 * Draws one case as a summary card, which can be pressed and ends in a footer, or in a detailed
 * form without either. The fields pass through small formatters on each render and the card holds
 * no state. StatusPill chooses what stands under the invoice pill. summaryCardHeight works out the
 * summary form's height from the same sizes and texts, so a change to a row, a text or the name
 * cut here must be made there too, or lists place their rows wrongly.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  BuildingIcon,
  HoldIcon,
  InvoiceIcon,
  MapMarkerIconOutlined,
  ReviewIcon,
  ShareIcon,
  XcircleIcon,
} from '@/icons';
import { CaseStatus } from '@/session/constants';
import { AppText } from '@/theme/AppText';
import { formatDate, makeUniqueId, subString } from '@/utils';

import { Avatar } from '../Avatar';
import type { CardFields } from '../caseFields';
import { ICON_SIZES, styles } from './styles';

export type CaseCardProps = CardFields & {
  /**
   * The memo compares this by identity: a parent that passes a new function on each render redraws
   * every card, even when no case changed.
   */
  onPressFunction?: (id: string) => void;
  isDetailed?: boolean;
};

// The pills are controls of their own that do nothing yet; their press must not press the card.
const doNothing = () => {};

/**
 * The key is both the status looked up and the text drawn. The height calculation keeps its own
 * set of the same three statuses, so a pill added here must be added there.
 */
const STATUS_PILLS = new Map<string, { Icon: ComponentType<SvgProps>; color: string }>([
  [CaseStatus.HOLD, { Icon: HoldIcon, color: '#0463FB' }],
  [CaseStatus.CANCELED, { Icon: XcircleIcon, color: '#F64C4C' }],
  [CaseStatus.IN_REVIEW, { Icon: ReviewIcon, color: '#10B981' }],
]);

function StatusPill({ status, isDetailed }: { status?: string; isDetailed: boolean }) {
  // An ongoing case gets an empty box instead of a pill. At factor 1 the actions column is then 28
  // + 8 + 20 = 56 px tall, against 28 px for a status that draws nothing.
  if (status === CaseStatus.ONGOING) return <View style={styles.ongoingSpace} testID="status-ongoing-space" />;
  const pill = status === undefined ? undefined : STATUS_PILLS.get(status);
  if (!pill) return null;
  const { Icon, color } = pill;
  return (
    <TouchableOpacity
      onPress={doNothing}
      accessibilityRole="button"
      style={[styles.statusPill, isDetailed && styles.statusPillDetailed]}
    >
      <AppText style={styles.statusText}>{status}</AppText>
      <Icon width={ICON_SIZES.status} height={ICON_SIZES.status} color={color} />
    </TouchableOpacity>
  );
}

function CaseCardView({
  id,
  uniqueId,
  name,
  LabName,
  LabAddress,
  dueDate,
  onPressFunction,
  status,
  isDetailed = false,
}: CaseCardProps) {
  // An absent name and an empty one are treated alike: the avatar gets "PN", a single word, and so
  // shows P. Otherwise it gets the first character only, so "mona said" shows M, not MS.
  // Array.from keeps a character made of two code units whole.
  const patient = name ?? '';
  const due = formatDate(dueDate);
  // Disabling the frame stops the card's own press in the detailed form; the pills inside remain
  // controls of their own.
  return (
    <Pressable
      onPress={() => onPressFunction?.(id)}
      disabled={isDetailed}
      style={isDetailed ? styles.detailedFrame : styles.summaryFrame}
      testID={`case-card-${id}`}
    >
      <View style={styles.header}>
        <Avatar fallback={patient === '' ? 'PN' : Array.from(patient)[0]} />
        <View style={styles.details}>
          <AppText weight="semibold" style={styles.name}>
            {subString(patient, 12)}
          </AppText>
          <AppText style={styles.idLine}>{`ID: ${makeUniqueId(uniqueId)}`}</AppText>
          {isDetailed && <AppText style={styles.idLine}>{`Due date:${due}`}</AppText>}
        </View>
        <View style={styles.actions}>
          <TouchableOpacity onPress={doNothing} accessibilityRole="button" style={styles.invoicePill}>
            <AppText style={styles.invoiceText}>Invoice</AppText>
            <InvoiceIcon width={ICON_SIZES.invoice} height={ICON_SIZES.invoice} color="#908C8B" />
          </TouchableOpacity>
          <StatusPill status={status} isDetailed={isDetailed} />
        </View>
      </View>
      {/* Each row and pill is as few views as draw it: a list of cards makes hundreds of them. */}
      <View style={[styles.labRow, isDetailed && styles.bodyDetailed]}>
        <BuildingIcon color="#3682FC" />
        <AppText style={styles.labText}>{LabName ?? ''}</AppText>
      </View>
      <View style={styles.labRow}>
        <MapMarkerIconOutlined color="#3682FC" />
        <AppText style={styles.labText}>{LabAddress ?? ''}</AppText>
      </View>
      {!isDetailed && (
        <View style={styles.footer}>
          <AppText style={styles.duePill}>{`Due date: ${due}`}</AppText>
          <View style={styles.viewMore}>
            <AppText style={styles.viewMoreText}>View More</AppText>
            <ShareIcon color="#3682FC" />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** Memoised: the list's cards redraw only when their own case changes. */
export const CaseCard = memo(CaseCardView);
