import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { BellIcon, OrvantaLogo } from '@/icons';
import { useAppContext } from '@/session/AppProvider';
import { Container } from '@/session/Container';
import { AppText } from '@/theme/AppText';

import { CaseCard } from '../../CaseCard';
import { cardFieldsOf } from '../../caseFields';
import { CasesSearch } from '../../CasesSearch';
import { CustomBottomSheet, type SheetType } from '../../CaseSheet';
import { HomeBanner } from '../../HomeBanner';
import { useDoctorCases } from '../../queries';
import type { CheckedCase } from '../../types';
import { useCaseRows } from './caseRows/useCaseRows';
import { globalStyles } from './globalStyles';
import { END_THRESHOLD, useNextPageReports } from './nextPageReports';
import { styles } from './styles';

const SPINNER = '#007AFF';
/**
 * Made once, so the refresh control is not handed a new array on each render.
 */
const REFRESH_COLORS = [SPINNER];
const keyOf = (item: CheckedCase) => item._id;
/**
 * Read from the same styles the list is drawn with, so a changed margin also moves the computed
 * rows. The web rows take these values on the first render only.
 */
const ROWS_OPTIONS = {
  headerRoom: styles.header.marginTop + styles.header.marginBottom,
  sideRoom: styles.listContent.paddingHorizontal,
};

function TopBar() {
  return (
    <View style={styles.topBar}>
      <OrvantaLogo width={34} height={38} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Notifications">
        <BellIcon width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

type ListHeaderProps = { doctorName?: string; totalCount: number; onLayout?: (event: LayoutChangeEvent) => void };

/**
 * onLayout sits on the outer view, whose height leaves out the margins of the list's header style.
 * On the web, a height of 200 with margins adding up to 16 puts the first row at 216. The native
 * rows pass no handler and let the list measure.
 */
function ListHeader({ doctorName, totalCount, onLayout }: ListHeaderProps) {
  return (
    <View onLayout={onLayout}>
      <HomeBanner doctorName={doctorName} />
      <View style={styles.titleRow}>
        <AppText weight="medium" style={styles.title}>
          Cases
        </AppText>
        {totalCount > 0 && (
          <View style={styles.badge} testID="cases-count">
            <AppText weight="semibold" style={styles.badgeText}>
              {totalCount}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * One element for the life of the module: React can skip it when the list renders again.
 */
const loadingMore = (
  <View style={styles.footer}>
    {/* The line beside it says what is loading; the spinner adds nothing to read out. */}
    <ActivityIndicator size="small" color={SPINNER} aria-hidden />
    <AppText style={styles.footerText}>Loading more cases...</AppText>
  </View>
);

const couldNotLoadMore = (
  <View style={styles.footer}>
    <AppText style={styles.footerFailedText}>Could not load more cases. Pull down to retry.</AppText>
  </View>
);

/** The list's footer: the next page on its way, or its failure below the cases already shown. */
const footerOf = (fetchingMore: boolean, moreFailed: boolean) =>
  fetchingMore ? loadingMore : moreFailed ? couldNotLoadMore : null;

export function Home() {
  const { doctorInfo } = useAppContext();
  const doctorName = doctorInfo.name;
  const {
    cases,
    totalCount,
    isLoading,
    isError,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    loadMore,
    refresh,
  } = useDoctorCases();
  const endReports = useNextPageReports({ loadMore, nextPageFailed: isFetchNextPageError });

  const rows = useCaseRows(ROWS_OPTIONS);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [sheetType, setSheetType] = useState<SheetType | undefined>(undefined);

  // Made once, so opening or closing the sheet redraws no card.
  const handleSelect = useCallback((id: string) => {
    setSelectedId(id);
    setSheetType('caseDetails');
    sheetRef.current?.present();
  }, []);
  const handleClose = useCallback(() => {
    setSelectedId(undefined);
    setSheetType(undefined);
  }, []);

  // The room below each card is its cell's (rows.CellRendererComponent).
  const renderItem = useCallback<ListRenderItem<CheckedCase>>(
    ({ item }) => <CaseCard {...cardFieldsOf(item)} onPressFunction={handleSelect} />,
    [handleSelect],
  );
  const emptyText = isError ? 'Failed to load cases. Pull down to retry.' : 'No cases found';
  // Built again only when what they show changes, so a render of the screen redraws neither.
  const emptyBlock = useMemo(
    () => (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{emptyText}</AppText>
      </View>
    ),
    [emptyText],
  );
  const header = useMemo(
    () => <ListHeader doctorName={doctorName} totalCount={totalCount} onLayout={rows.onHeaderLayout} />,
    [doctorName, totalCount, rows],
  );

  if (isLoading && cases.length === 0) {
    return (
      <Container style={globalStyles.androidConatinerNoPadding}>
        <TopBar />
        <CasesSearch />
        <HomeBanner doctorName={doctorName} />
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={SPINNER} aria-hidden />
          <AppText style={styles.loadingText}>Loading cases...</AppText>
        </View>
      </Container>
    );
  }

  return (
    <Container style={globalStyles.androidConatinerNoPadding}>
      <TopBar />
      <CasesSearch />
      {/* The list reaches over the screen margins from a wrapper: on web the refresh control
          repeats the list's own style on itself, which would double a negative margin. */}
      <View style={styles.listArea}>
        <FlatList
          style={styles.list}
          contentContainerStyle={[styles.listContent, cases.length === 0 && styles.listContentEmpty]}
          data={cases}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={rows.CellRendererComponent}
          getItemLayout={rows.getItemLayout}
          onContentSizeChange={rows.onContentSizeChange}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          ListEmptyComponent={emptyBlock}
          ListFooterComponent={footerOf(isFetchingNextPage, isFetchNextPageError && cases.length > 0)}
          // loadMore asks only when a next page exists and none is on its way; after a failed
          // one, only once the doctor has left the end and come back (or pulled).
          onEndReached={endReports.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={endReports.onScroll}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          refreshControl={
            <RefreshControl
              refreshing={isFetching && !isFetchingNextPage}
              onRefresh={refresh}
              colors={REFRESH_COLORS}
              tintColor={SPINNER}
            />
          }
        />
      </View>
      <CustomBottomSheet
        sheetRef={sheetRef}
        caseId={sheetType === 'caseDetails' ? selectedId : undefined}
        sheetType={sheetType}
        onClose={handleClose}
      />
    </Container>
  );
}
