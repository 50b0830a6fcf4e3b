/*
 * Wraps the case content in a modal sheet that presents itself when it receives a case id. The
 * caller owns the ref and the selected case; a tap on the backdrop dismisses the sheet through
 * that ref and tells the caller through onClose.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type RefObject } from 'react';

import { CaseBottomSheet } from '../CaseBottomSheet';
import { SheetBackdrop } from './SheetBackdrop';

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

/**
 * Read by position: index 1 opens the sheet at 66%, so a point added before it changes the opening
 * height.
 */
const SNAP_POINTS = ['50%', '66%', '100%'];
const MOVEMENT = { duration: 300, dampingRatio: 0.8, stiffness: 300 };

export function CustomBottomSheet({ sheetRef, caseId, sheetType, onClose }: CustomBottomSheetProps) {
  useEffect(() => {
    // Also when the list comes back with a case still selected.
    if (caseId) sheetRef.current?.present();
  }, [caseId, sheetRef]);

  // A new function here is a new component type to React, which would remount the backdrop and
  // start its double-tap window afresh. The caller's onClose should therefore keep its identity
  // between renders.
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
    >
      {sheetType === 'caseDetails' ? <CaseBottomSheet caseId={caseId} /> : null}
    </BottomSheetModal>
  );
}
