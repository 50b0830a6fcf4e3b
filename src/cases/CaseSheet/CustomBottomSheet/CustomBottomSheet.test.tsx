/*
 * Renders the sheet inside the library's modal provider and checks when it presents itself, what
 * it shows and how a press on its backdrop closes it. Spies on the modal's prototype count the
 * present and dismiss calls, while the case content is reduced to one line of text. The backdrop
 * is taken from the modal's props and rendered as a tree of its own, with fake timers moving it
 * past the double-tap window.
 */
import { BottomSheetModal, BottomSheetModalProvider, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type FC } from 'react';

import { DOUBLE_TAP_WINDOW_MS } from '@/components/Settled';

import { CustomBottomSheet } from './CustomBottomSheet';

// Jest hoists this call above the imports, so the factory has to require what it uses. The text
// carries the case id, which lets a test tell which case is shown.
jest.mock('../CaseBottomSheet', () => {
  const { AppText } = require('@/theme/AppText');
  return { CaseBottomSheet: ({ caseId }: { caseId?: string }) => <AppText>{`content of ${caseId}`}</AppText> };
});

/**
 * Set on the prototype, the spies catch calls on whichever instance the ref holds, and they still
 * run the real methods.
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

  // The backdrop reads only `style`, so bare objects do for the two animated values.
  function backdropOf(modal: ReturnType<typeof screen.UNSAFE_getByType>) {
    const Backdrop = modal.props.backdropComponent as FC<BottomSheetBackdropProps>;
    const backdrop = render(<Backdrop style={{}} animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />);
    // A button, so assistive technology can close the sheet without dragging it.
    return backdrop.getByRole('button', { name: 'Close' });
  }

  function renderBackdrop(onClose: () => void) {
    renderSheet({ caseId: 'c1', sheetType: 'caseDetails', onClose });
    // Looked up before backdropOf runs: its render makes `screen` point at the backdrop's tree.
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    return { modal, close: backdropOf(modal) };
  }

  /** The sheet with a host that, like the Home tab, clears its selection on close. */
  function renderWithHost() {
    const sheetRef = createRef<BottomSheetModal>();
    function Host() {
      const [caseId, setCaseId] = useState<string | undefined>('c1');
      return (
        <CustomBottomSheet
          sheetRef={sheetRef}
          caseId={caseId}
          sheetType={caseId ? 'caseDetails' : undefined}
          onClose={() => setCaseId(undefined)}
        />
      );
    }
    // The queries are kept in `sheet`, since `screen` will no longer reach this tree once the
    // backdrop is rendered.
    const sheet = render(
      <BottomSheetModalProvider>
        <Host />
      </BottomSheetModalProvider>,
    );
    return { sheet, close: backdropOf(sheet.UNSAFE_getByType(BottomSheetModal)) };
  }

  describe('its backdrop', () => {
    // In place before the backdrop mounts, so that its window is counted on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('dismisses on a tap and runs onClose at once, then again on the dismissal', () => {
      const onClose = jest.fn();
      const { modal, close } = renderBackdrop(onClose);
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));

      fireEvent.press(close);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);

      // The modal's own dismissal is played by hand here. onClose serves both paths, so a host's
      // handler must bear running twice for one close.
      act(() => modal.props.onDismiss());
      expect(onClose).toHaveBeenCalledTimes(2);
    });

    it('empties the sheet at the tap, though the dismissed sheet takes no more renders from its host', () => {
      // As the sheet library does: from dismiss on, until it has slid down, it leaves its content as it was.
      dismiss.mockImplementationOnce(function (this: BottomSheetModal) {
        // Blocks updates coming from the parent on this one instance, so the content can leave
        // only through its channel subscription. The mock is a plain function, not an arrow,
        // because it needs the modal as `this`.
        Object.assign(this, { shouldComponentUpdate: () => false });
      });
      const { sheet, close } = renderWithHost();
      expect(sheet.queryByText('content of c1')).not.toBeNull();
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));

      fireEvent.press(close);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(sheet.queryByText(/content of/)).toBeNull();
    });

    it('ignores the second tap of a double tap that lands on it while the sheet rises', () => {
      const onClose = jest.fn();
      const { close } = renderBackdrop(onClose);

      // The first press comes 100 ms before the window ends and is dropped; the next comes exactly
      // at its end and counts.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 100));
      fireEvent.press(close);
      expect(dismiss).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(close);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
