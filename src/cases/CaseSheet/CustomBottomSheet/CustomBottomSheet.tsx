import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, type RefObject } from 'react';

import { CaseBottomSheet } from '../CaseBottomSheet';
import { useChannel, useChannelValue, type Channel } from './contentChannel';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetHandle';

export type SheetType = 'caseDetails';

export type CustomBottomSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  caseId?: string;
  sheetType?: SheetType;
  /**
   * Runs twice for a tap on the backdrop, at the tap and again on the dismissal, so it must be
   * harmless to repeat.
   */
  onClose?: () => void;
};

type ContentInputs = Pick<CustomBottomSheetProps, 'caseId' | 'sheetType'>;

/**
 * Read by position: index 1 opens the sheet at 66%, so a point added before it changes the opening
 * height.
 */
const SNAP_POINTS = ['50%', '66%', '100%'];
const MOVEMENT = { duration: 300, dampingRatio: 0.8, stiffness: 300 };

function SheetContent({ inputs }: { inputs: Channel<ContentInputs> }) {
  const { caseId, sheetType } = useChannelValue(inputs);
  return sheetType === 'caseDetails' ? <CaseBottomSheet caseId={caseId} /> : null;
}

export function CustomBottomSheet({ sheetRef, caseId, sheetType, onClose }: CustomBottomSheetProps) {
  useEffect(() => {
    // Also when the list comes back with a case still selected.
    if (caseId) sheetRef.current?.present();
  }, [caseId, sheetRef]);

  // Once dismissed, the sheet no longer takes what its host renders until it has slid down: the
  // content follows the selection by itself, so it can leave at the backdrop tap.
  const inputs = useChannel(useMemo<ContentInputs>(() => ({ caseId, sheetType }), [caseId, sheetType]));
  const content = useMemo(() => <SheetContent inputs={inputs} />, [inputs]);

  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <SheetBackdrop
        style={style}
        onClose={() => {
          sheetRef.current?.dismiss();
          // Cleared at the tap, so the content leaves at once and the sheet slides down empty.
          onClose?.();
        }}
      />
    ),
    [sheetRef, onClose],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      index={1}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={onClose}
      animationConfigs={MOVEMENT}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      // A labelled region for the case; not one focusable whole, so each control inside is reached.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel="Case details"
    >
      {content}
    </BottomSheetModal>
  );
}
