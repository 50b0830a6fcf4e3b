/*
 * Checks that a notice raised from a screen is placed by where its controls are at the press. The
 * small screen puts the anchor on a real view, while the measured box is supplied by a mock
 * because the test renderer computes no layout; the placement arithmetic itself runs unmocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { useNoticeAnchor } from './useNoticeAnchor';
import { windowBoxOf } from './windowBox';

jest.mock('./windowBox', () => ({ windowBoxOf: jest.fn() }));
const measured = jest.mocked(windowBoxOf);

const notice = { type: 'error', text1: 'Login failed', text2: 'Check your e-mail and password and try again.' };

function Screen() {
  const { noticeAnchor, showNotice } = useNoticeAnchor();
  return (
    <View ref={noticeAnchor}>
      <Pressable onPress={() => showNotice(notice)}>
        <AppText>Login</AppText>
      </Pressable>
    </View>
  );
}

let show: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops the return value, so one test's box cannot reach the next.
  measured.mockReset();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

describe('useNoticeAnchor', () => {
  // With one line of title and one of description the card is 64 high. In the first row 200 + 12 +
  // 64 + 24 = 300 fits in 1334, giving the low offset 24; in the second 1300 + 12 + 64 + 24 = 1400
  // does not, so the notice goes 12 above the controls' top, at 146.
  it.each([
    // The jest window is 1334 high; the test providers give a bottom inset of 16.
    ['under them, near the edge, when the notice fits there', { top: 100, bottom: 200 }, 16 + 8],
    ['above them, when they reach the bottom edge', { top: 1200, bottom: 1300 }, 1334 - 1200 + 12],
  ])('places the notice clear of the controls as they are at the press: %s', (_case, box, bottomOffset) => {
    measured.mockReturnValue(box);
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByText('Login'));

    expect(show).toHaveBeenCalledWith({ ...notice, bottomOffset });
    // Measured once, by the press; drawing the screen must not measure.
    expect(measured).toHaveBeenCalledTimes(1);
  });

  it("leaves the notice to the host's offset when the controls cannot be measured", () => {
    measured.mockReturnValue(undefined);
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByText('Login'));
    // Passed on without a `bottomOffset`, which leaves the host's own in force.
    expect(show).toHaveBeenCalledWith(notice);
  });
});
