/*
 * Draws the content of the case sheet for one case id. The id is looked up among the cases the
 * list's query already holds, and the record found feeds a detailed card, a two-tab switch and a
 * link to the case's own page. The chosen tab is local state and decides what stands below the
 * switch: the production timeline or the refabrication details. Without a matching record a short
 * message takes the place of it all.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ShareIcon } from '@/icons';
import { AppText } from '@/theme/AppText';

import { CaseCard } from '../../CaseCard';
import { cardFieldsOf, caseRouteId } from '../../caseFields';
import { useDoctorCases } from '../../queries';
import { Timeline } from '../../Timeline';
import { ProductionStages } from '../ProductionStages';
import { styles, TabButtonsActiveShadow } from './styles';

export type SheetTab = 'caseStages' | 'Re-Production';

/**
 * The tabs stand on screen in this order. The content below the switch tests for 'caseStages'
 * alone and shows the refabrication panel for any other value, so a third tab needs a branch of
 * its own there.
 */
const TABS: readonly { value: SheetTab; label: string }[] = [
  { value: 'caseStages', label: 'Case Stages' },
  { value: 'Re-Production', label: 'Re-Production' },
];

const doNothing = () => {};

export function CaseBottomSheet({ caseId }: { caseId?: string }) {
  // The sheet opens on a case of the list already shown: it reads those pages, never fetches them.
  const { cases } = useDoctorCases({ refetchOnMount: false });
  const router = useRouter();
  // A new caseId alone does not reset this: the tab last chosen stays while the component is
  // mounted.
  const [tab, setTab] = useState<SheetTab>('caseStages');
  // An id outside the loaded pages gives undefined just as a missing id does, and both end in the
  // message below.
  const record = caseId === undefined ? undefined : cases.find((item) => item._id === caseId);

  // Every hook stands above this return; one placed below it would run in some renders only, which
  // React forbids.
  if (!record) {
    return (
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.missing}>No case selected</AppText>
      </BottomSheetScrollView>
    );
  }

  // A record may come without a task; the timeline then gets undefined for all three of its props.
  const { task } = record;
  const routeId = caseRouteId(record.uniqueId);
  // The whole content scrolls, so "View Full Case" is reachable at every snap point.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content}>
      <CaseCard {...cardFieldsOf(record)} isDetailed onPressFunction={doNothing} />
      <View style={styles.switchBox}>
        <View accessibilityRole="tablist" style={styles.switchHolder}>
          {TABS.map(({ value, label }) => {
            const active = value === tab;
            return (
              <TouchableOpacity
                key={value}
                accessibilityRole="tab"
                // aria-selected rather than accessibilityState: the browser build reads only the former.
                aria-selected={active}
                onPress={() => setTab(value)}
                style={[styles.tabButton, active && styles.tabButtonActive, active && TabButtonsActiveShadow]}
              >
                <AppText weight="medium" style={[styles.tabLabel, active && styles.tabLabelActive]}>
                  {label}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {tab === 'caseStages' ? (
        <Timeline
          productionCycle={task?.productionCycle}
          productionStatus={task?.productionStatus}
          placedAt={task?.createdAt}
        />
      ) : (
        <ProductionStages
          refabType={record.refabType}
          refabReason={record.refabReason}
          doctorNotes={record.doctorNotes}
        />
      )}
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.fullCase}
        // A case without a readable number has no page to open.
        disabled={routeId === undefined}
        onPress={() => {
          // The disabled prop does not narrow the type, so the check is needed to pass a defined
          // id to the route.
          if (routeId !== undefined) router.push({ pathname: '/home/[caseId]', params: { caseId: routeId } });
        }}
      >
        <AppText style={styles.fullCaseText}>View Full Case</AppText>
        <ShareIcon color="#3682FC" style={styles.shareIcon} />
      </TouchableOpacity>
    </BottomSheetScrollView>
  );
}
