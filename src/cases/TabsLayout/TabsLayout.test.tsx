/*
 * Mounts the real tab layout in a router tree built in memory and checks what the bar shows and
 * where its buttons lead. The routes place the layout at `home/(tabs)`, so `/home` opens the index
 * tab. Bottom insets come from `mockInsets`, which a test sets before `renderTabs` and which goes
 * back to 0 before each test. Because the bar keeps a focused and an unfocused drawing of each
 * tab, icons are counted by `count`, which drops the drawings that `shown` finds transparent.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  HomeFilledIcon,
  HomeIcon,
  InvoiceFilledIcon,
  InvoiceIcon,
  PlusIcon,
  TicketFilledIcon,
  TicketIcon,
  UserFilledIcon,
  UserIcon,
} from '@/icons';
import { Invoices } from '@/cases/screens/Invoices';
import { Tickets } from '@/cases/screens/Tickets';
import { TestProviders } from '@/test/render';
import { AppText } from '@/theme/AppText';

import { TabsLayout } from './TabsLayout';

// The router draws its own safe-area provider with no insets: the device's insets come from here.
const mockInsets = { top: 0, left: 0, right: 0, bottom: 0 };
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with `mock`. That is why `createElement` is required inside it.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { createElement } = require('react');
  function SafeAreaProvider({ children }: { children: unknown }) {
    const frame = createElement(actual.SafeAreaFrameContext.Provider, { value: { x: 0, y: 0, width: 390, height: 844 } }, children);
    // The insets are copied when the provider renders, so a change to `mockInsets` has to come
    // before `renderTabs`.
    return createElement(actual.SafeAreaInsetsContext.Provider, { value: { ...mockInsets } }, frame);
  }
  return { ...actual, SafeAreaProvider };
});

const routes = {
  'home/(tabs)/_layout': TabsLayout,
  'home/(tabs)/index': () => <AppText>home tab</AppText>,
  'home/(tabs)/invoices': Invoices,
  'home/(tabs)/create-case': () => <AppText>create-case tab</AppText>,
  'home/(tabs)/tickets': Tickets,
  'home/(tabs)/profile': () => <AppText>profile tab</AppText>,
};

// The bar draws each tab's icon twice, focused and not, and shows one of them (opacity 1).
function shown(element: ReactTestInstance | null): boolean {
  // The nearest node that sets an opacity decides, starting with the icon itself; ancestors
  // further out are not looked at.
  for (let node = element; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity !== 0;
  }
  return true;
}
const count = (icon: ComponentType) => screen.UNSAFE_queryAllByType(icon).filter(shown).length;

function renderTabs() {
  return renderRouter(routes, { initialUrl: '/home', wrapper: TestProviders });
}

beforeEach(() => {
  mockInsets.bottom = 0;
});

describe('the tab bar', () => {
  it('opens on Home: the filled house, the other tabs in outline, the raised plus in the centre, no labels', () => {
    renderTabs();

    expect(screen.getByText('home tab')).toBeOnTheScreen();
    // A count of 1 means that one of the tab's two drawings is visible. The plus fills both roles
    // of its tab and still counts once.
    expect([HomeFilledIcon, InvoiceIcon, PlusIcon, TicketIcon, UserIcon].map(count)).toEqual([1, 1, 1, 1, 1]);
    expect([HomeIcon, InvoiceFilledIcon, TicketFilledIcon, UserFilledIcon].map(count)).toEqual([0, 0, 0, 0]);
    ['Home', 'Invoices', 'Create-Case', 'Tickets', 'Profile'].forEach((title) =>
      expect(screen.queryByText(title)).toBeNull(),
    );
  });

  it.each([0, 34])('stands the bar %i above the screen edge with that bottom inset, not padded by it', (bottom) => {
    mockInsets.bottom = bottom;
    renderTabs();
    const bar = screen.UNSAFE_getByProps({ role: 'tablist' }).parent;

    // With an inset of 34 the bar has a margin of 34 and no padding; padding as well would take
    // the inset twice.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ marginBottom: bottom, paddingBottom: 0 });
  });

  it('gives only the centre tab a header, and draws its button the same when focused', () => {
    renderTabs();
    expect(screen.queryByText('Add New Case')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Create-Case' }));

    expect(screen.getByText('Add New Case')).toBeOnTheScreen();
    // The outlined house shows that Home has lost the focus, while the plus still counts 1.
    expect([HomeIcon, PlusIcon].map(count)).toEqual([1, 1]);
  });

  it.each([
    ['Invoices', '/home/invoices', InvoiceFilledIcon],
    ['Tickets', '/home/tickets', TicketFilledIcon],
  ])('%s shows "Work in progress ..." alone', (name, path, FilledIcon) => {
    renderTabs();
    fireEvent.press(screen.getByRole('button', { name }));

    expect(screen).toHavePathname(path);
    expect(screen.getByText('Work in progress ...')).toBeOnTheScreen();
    expect(count(FilledIcon)).toBe(1);
  });
});
