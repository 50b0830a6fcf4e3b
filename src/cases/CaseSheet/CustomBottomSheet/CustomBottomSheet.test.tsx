import { BottomSheetModal, BottomSheetModalProvider, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type FC } from 'react';

import { CustomBottomSheet } from './CustomBottomSheet';

jest.mock('../CaseBottomSheet', () => {
  const { AppText } = require('@/theme/AppText');
  return { CaseBottomSheet: ({ caseId }: { caseId?: string }) => <AppText>{`content of ${caseId}`}</AppText> };
});

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

function renderSheet(props: { caseId?: string; sheetType?: 'caseDetails'; onClose?: () => void }) {
  const sheetRef = createRef<BottomSheetModal>();
  const view = render(
    <BottomSheetModalProvider>
      <CustomBottomSheet sheetRef={sheetRef} {...props} />
    </BottomSheetModalProvider>,
  );
  return { ...view, sheetRef };
}

describe('CustomBottomSheet', () => {
  it('presents itself whenever it receives a case, and shows content only for case details', () => {
    const { rerender, sheetRef } = renderSheet({});
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByText(/content of/)).toBeNull();

    rerender(
      <BottomSheetModalProvider>
        <CustomBottomSheet sheetRef={sheetRef} caseId="c1" sheetType="caseDetails" />
      </BottomSheetModalProvider>,
    );
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content of c1')).toBeOnTheScreen();
  });

  it('dismisses on a backdrop tap and runs onClose at once, then again on the dismissal', () => {
    const onClose = jest.fn();
    renderSheet({ caseId: 'c1', sheetType: 'caseDetails', onClose });
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    const Backdrop = modal.props.backdropComponent as FC<BottomSheetBackdropProps>;
    const backdrop = render(<Backdrop style={{}} animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />);

    // A button, so assistive technology can close the sheet without dragging it.
    fireEvent.press(backdrop.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => modal.props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
