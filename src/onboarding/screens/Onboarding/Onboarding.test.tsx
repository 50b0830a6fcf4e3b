import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';
import type { ReactTestInstance } from 'react-test-renderer';

import { data } from '@/onboarding/slides';
import { STORAGE_KEYS } from '@/session/constants';
import { TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { Onboarding } from './Onboarding';

// The drawings have tests of their own; here they only mark which slide is drawn.
jest.mock('@/onboarding/illustrations', () => {
  const { View } = require('react-native');
  // Ignores the style a slide passes in and draws an empty view that carries only the name.
  const drawing = (name: string) =>
    function Drawing() {
      return <View testID={name} />;
    };
  return {
    FirstIllustration: drawing('FirstIllustration'),
    SecondIllustration: drawing('SecondIllustration'),
    ThirdIllustration: drawing('ThirdIllustration'),
  };
});

// Every move the carousel was asked for, in pages, signed.
const mockMoves: number[] = [];
// While set, a move stays under way, drawn at its target but not yet at rest, until `mockSettle`.
let mockHoldMoves = false;
let mockSettle = () => {};

// The carousel's gestures and animations do not run under jest; this stand-in keeps its contract
// (a handle that steps by a count from where the slide is drawn, or scrolls to a page, the
// progress written in pages, the page reported at rest, no looping), and the browser flows drive
// the real one.
jest.mock('react-native-reanimated-carousel', () => {
  // Required in here because jest hoists this call above the file's imports. The `mock` variables
  // are touched only when a move happens, by which time they have been initialised.
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function Carousel<T>(props: CarouselProps<T> & { ref?: React.Ref<CarouselRef> }) {
    const { ref, data, renderItem, keyExtractor, onSnapToItem, progress, style, testID } = props;
    // `drawn` is where the slide is shown, `settled` where it last came to rest; they differ only
    // while a move is held. Refs keep both across the redraws that `onSnapToItem` causes.
    const drawn = React.useRef(0);
    const settled = React.useRef(0);
    const moveTo = (page: number) => {
      // Pages past either end are clamped, and a move to the page already drawn counts as none.
      // With page 1 drawn but page 0 still the one at rest, a second Next asks for page 1 again,
      // so nothing is recorded.
      const target = Math.max(0, Math.min(data.length - 1, page));
      if (target === drawn.current) return;
      mockMoves.push(target - drawn.current);
      drawn.current = target;
      // Progress takes its final value as the move starts, so a dot pressed during a held move
      // counts its step from the target page.
      progress?.set(target);
      const rest = () => {
        settled.current = target;
        onSnapToItem?.(target);
      };
      // When held, coming to rest waits for the test; otherwise the page and its buttons change
      // within the same press.
      if (mockHoldMoves) mockSettle = rest;
      else rest();
    };
    React.useImperativeHandle(ref, () => ({
      next: (options) => moveTo(drawn.current + (options?.count ?? 1)),
      prev: (options) => moveTo(drawn.current - (options?.count ?? 1)),
      getCurrentIndex: () => settled.current,
      scrollTo: ({ index }) => moveTo(index),
    }));
    return (
      <View testID={testID} style={style}>
        {data.map((item, index) => (
          <View key={keyExtractor?.(item, index) ?? index}>{progress && renderItem({ item, index, relativeProgress: progress })}</View>
        ))}
      </View>
    );
  }
  // The rest of the library stays real, so the dots and their labels come from its own
  // `Pagination`.
  return { ...jest.requireActual('react-native-reanimated-carousel'), Carousel };
});

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'onboarding/index': Onboarding,
  'auth/login': () => <AppText>login screen</AppText>,
};

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

const renderOnboarding = () => renderRouter(routes, { initialUrl: '/onboarding', wrapper });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Labels in the order they are drawn. No match gives an empty list rather than an error, and
 * comparing the whole list also proves which buttons are absent.
 */
const actionLabels = () => screen.queryAllByText(/^(Skip|Next|Get Started)$/).map((text) => text.props.children);
const carouselHeight = () => StyleSheet.flatten(screen.getByTestId('onboarding-carousel').props.style).height;

/**
 * Pages count from 1 here, as in the dots' labels: page 3 takes two presses of Next, page 1 none.
 * Moves must not be held, since Next aims from the page at rest and a second press would go
 * nowhere.
 */
function goToPage(page: number) {
  for (let at = 1; at < page; at += 1) press('Next');
}

/**
 * The route changes only after the awaited write of the flag, so the path is waited for first and
 * the flag read afterwards.
 */
async function expectLoginInPlaceOfCarousel() {
  await waitFor(() => expect(screen).toHavePathname('/auth/login'));
  expect(screen.getByText('login screen')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.IS_ONBOARDED)).toBe('true');
  // Replaced, not covered: going back does not return to the carousel.
  expect(router.canGoBack()).toBe(false);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A plain array, which `clearAllMocks` does not touch. That call comes after the store is
  // cleared and drops the recorded calls, so a test counts only writes made since.
  mockMoves.length = 0;
  mockHoldMoves = false;
  jest.clearAllMocks();
});

describe('Onboarding pages', () => {
  it('shows Skip and Next on the first two pages and Get Started alone on the last, which ends on the login screen', async () => {
    renderOnboarding();
    expect(actionLabels()).toEqual(['Skip', 'Next']);
    expect(screen.getByLabelText('Slide 1 of 3')).toBeSelected();

    press('Next');
    expect(actionLabels()).toEqual(['Skip', 'Next']);

    press('Next');
    expect(actionLabels()).toEqual(['Get Started']);
    expect(mockMoves).toEqual([1, 1]);
    // Reaching the last page stores nothing; the flag is written only when the carousel is ended.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.IS_ONBOARDED)).toBeNull();

    press('Get Started');
    await expectLoginInPlaceOfCarousel();
  });

  it('moves one page for Next pressed again while the carousel still moves, on each page', () => {
    mockHoldMoves = true;
    renderOnboarding();
    press('Next');
    press('Next');
    expect(mockMoves).toEqual([1]);
    // Coming to rest sets the screen's page state, hence `act`. `mockSettle` finishes the latest
    // held move.
    act(() => mockSettle());
    expect(actionLabels()).toEqual(['Skip', 'Next']);

    press('Next');
    press('Next');
    act(() => mockSettle());
    expect(mockMoves).toEqual([1, 1]);
    expect(actionLabels()).toEqual(['Get Started']);
  });

  it.each([1, 2])('Skip on page %i stores the flag and opens the login screen', async (page) => {
    renderOnboarding();
    goToPage(page);
    press('Skip');
    await expectLoginInPlaceOfCarousel();
  });

  // `endOnboarding` sets its guard before its first await, so the second press returns at once
  // while the first write is still pending.
  it('writes the flag once and replaces the route once when Skip is pressed twice at once', async () => {
    renderOnboarding();
    press('Skip');
    press('Skip');
    await expectLoginInPlaceOfCarousel();
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === STORAGE_KEYS.IS_ONBOARDED);
    expect(writes).toHaveLength(1);
  });

  it('moves two pages in one move for the third dot, and not at all for the dot of the page at rest', () => {
    renderOnboarding();
    // `pageStep(0, 0)` is 0, so neither `next` nor `prev` is called. For the third dot the step is
    // 2, sent as a single `next` with that count.
    press('Slide 1 of 3');
    expect(mockMoves).toEqual([]);

    press('Slide 3 of 3');
    expect(mockMoves).toEqual([2]);
    expect(actionLabels()).toEqual(['Get Started']);
  });

  it('gives the carousel the height 0 until the container reports its size, then that height less 100', () => {
    renderOnboarding();
    expect(carouselHeight()).toBe(0);

    // `fireEvent` climbs from the carousel to the nearest ancestor with a layout handler, which is
    // the one given to the container.
    fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', { nativeEvent: { layout: { height: 780 } } });
    expect(carouselHeight()).toBe(680);
    fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(carouselHeight()).toBe(500);
    // A container shorter than the action row's room leaves no carousel rather than a negative size.
    fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', { nativeEvent: { layout: { height: 60 } } });
    expect(carouselHeight()).toBe(0);
  });

  it('moves the slides and the dots up together when the tallest text would run under the buttons', () => {
    renderOnboarding();
    // An unlifted slide has `false` for its style, which flattens to undefined, so the expected
    // margin is `undefined` rather than 0.
    const slideTops = () => screen.getAllByTestId('onboarding-slide').map((slide) => StyleSheet.flatten(slide.props.style)?.marginTop);
    const dotsTop = () => {
      // Climbs from a dot to the absolutely placed box around the dots, the one whose `top` the
      // lift changes.
      let node = screen.getByLabelText('Slide 1 of 3').parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
      return node && StyleSheet.flatten(node.props.style).top;
    };
    const textBlock = (index: number) => screen.getByText(data[index].title).parent;
    const layout = (element: ReactTestInstance | null, height: number) => {
      if (!element) throw new Error('nothing to lay out');
      fireEvent(element, 'layout', { nativeEvent: { layout: { height } } });
    };

    // The carousel becomes 815 high, and 500 + 124 + 16 - 815 is negative, so the lift is 0. The
    // second text's 88 does not lower the tallest height kept, 124.
    layout(screen.getByTestId('onboarding-carousel'), 915);
    layout(textBlock(0), 124);
    layout(textBlock(1), 88);
    expect(slideTops()).toEqual([undefined, undefined, undefined]);
    expect(dotsTop()).toBe(450);

    // A 640-point window: the carousel is 540 high and the first slide's text would end at 624.
    layout(screen.getByTestId('onboarding-carousel'), 640);
    // 500 + 124 + 16 - 540 = 100. The third slide moves as well, although its text has reported no
    // height, because one lift serves all slides.
    expect(slideTops()).toEqual([-100, -100, -100]);
    expect(dotsTop()).toBe(450 - 100);
  });
});

describe('Onboarding when the device store refuses the flag', () => {
  it('stays on the page it was on and succeeds on a further press', async () => {
    const write = jest.mocked(AsyncStorage.setItem);
    // Refuses a single write; the one after it reaches the store's usual mock.
    write.mockImplementationOnce(() => Promise.reject(new Error('storage full')));
    renderOnboarding();
    goToPage(3);

    press('Get Started');
    await waitFor(() => expect(write).toHaveBeenCalledWith(STORAGE_KEYS.IS_ONBOARDED, 'true'));
    // Lets the rejection reach the `catch` that clears the guard. Until then a further press would
    // be ignored, and the path check below would come too early to prove that the screen stayed.
    await act(async () => {});
    expect(screen).toHavePathname('/onboarding');
    expect(actionLabels()).toEqual(['Get Started']);

    press('Get Started');
    await expectLoginInPlaceOfCarousel();
  });
});
