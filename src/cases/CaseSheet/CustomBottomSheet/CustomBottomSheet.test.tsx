/*
 * Tests that the sheet presents itself on receiving a case and that its backdrop closes it, with
 * the case content replaced by a stub. The backdrop is taken from the modal's props and rendered
 * apart, so its button can be pressed directly. Fake timers then place each press before or after
 * the double-tap window.
 */
import { BottomSheetModal, BottomSheetModalProvider, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type FC } from 'react';

import { DOUBLE_TAP_WINDOW_MS } from '@/components/Settled';

import { CustomBottomSheet } from './CustomBottomSheet';

// Jest lifts this call above the imports, so the factory has to require AppText itself. The stub
// prints the id it gets, which shows which case reached the content without any query or router.
jest.mock('../CaseBottomSheet', () => {
  const { AppText } = require('@/theme/AppText');
  return { CaseBottomSheet: ({ caseId }: { caseId?: string }) => <AppText>{`content of ${caseId}`}</AppText> };
});

/**
 * The spies sit on the prototype, so calls count whichever instance the ref holds. They last for
 * the whole file, hence the clearing before each test.
 */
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
    // The first render has no case, so the effect must leave the sheet closed; the rerender keeps
    // the same ref and adds the id.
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

  function renderBackdrop(onClose: () => void) {
    renderSheet({ caseId: 'c1', sheetType: 'caseDetails', onClose });
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    const Backdrop = modal.props.backdropComponent as FC<BottomSheetBackdropProps>;
    // The placeholder animated values are enough, since the sheet's backdrop function reads
    // nothing but the style.
    const backdrop = render(<Backdrop style={{}} animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />);
    // A button, so assistive technology can close the sheet without dragging it.
    return { modal, close: backdrop.getByRole('button', { name: 'Close' }) };
  }

  describe('its backdrop', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('dismisses on a tap and runs onClose at once, then again on the dismissal', () => {
      const onClose = jest.fn();
      const { modal, close } = renderBackdrop(onClose);
      // Without this wait the press would fall inside the double-tap window and be ignored.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));

      fireEvent.press(close);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);

      // Calls the handler by hand, as the modal does once it is dismissed. One call came from the
      // tap and this is the second, so onClose has to bear being repeated.
      act(() => modal.props.onDismiss());
      expect(onClose).toHaveBeenCalledTimes(2);
    });

    it('ignores the second tap of a double tap that lands on it while the sheet rises', () => {
      const onClose = jest.fn();
      const { close } = renderBackdrop(onClose);

      // Stops 100 ms short of the window, so the backdrop does not yet let the press through to
      // its button.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 100));
      fireEvent.press(close);
      expect(dismiss).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();

      // The missing 100 ms complete the window, and the same button now closes the sheet.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(close);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
