/*
 * Runs one set of checks over the three toast bodies through the `bodies` table, then checks where
 * their description layouts differ. Layout is read from the rendered tree by stepping over
 * component nodes to platform elements: `screen.root` is the card, and its host children are the
 * icon's box and the text column, in that order. Changing that order or nesting in ToastCard
 * breaks these lookups.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/theme/AppText';

import { ErrorIcon, SuccessIcon, WarningIcon } from './icons';
import { ErrorToast, InfoToast, SuccessToast } from './index';
import type { ToastBodyProps } from './types';

type LiveRegion = { role: string; accessibilityLiveRegion: string };

/**
 * The columns follow the parameters of `describe.each` below: name, body, expected icon,
 * background colour, border colour and accessibility props.
 */
const bodies: [string, ComponentType<ToastBodyProps>, ComponentType, string, string, LiveRegion][] = [
  ['SuccessToast', SuccessToast, SuccessIcon, '#EEFFF9', '#2AC28F', { role: 'status', accessibilityLiveRegion: 'polite' }],
  ['ErrorToast', ErrorToast, ErrorIcon, '#FFEBEE', '#F64C4C', { role: 'alert', accessibilityLiveRegion: 'assertive' }],
  ['InfoToast', InfoToast, WarningIcon, '#FFF9EE', '#FFAD0D', { role: 'status', accessibilityLiveRegion: 'polite' }],
];

/** The nearest platform elements below a node, skipping the components in between. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    // A string type marks a platform element. A component is opened and its own children searched,
    // so the number of wrappers in between does not matter.
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * The same search upwards; null when the top is reached without meeting a platform element.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * Flattening merges a style array into one object, later entries winning, so tests compare the
 * values that take effect.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe.each(bodies)('%s', (_name, Body, Icon, background, border, liveRegion) => {
  it('draws its icon, the title and the description on its dashed card', () => {
    render(<Body text1="CASE_ADDED" text2="Case added successfully" />);

    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    // A partial match: the card's other styles, such as its padding and gap, may change without
    // failing this.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderStyle: 'dashed',
      borderWidth: 1,
      borderRadius: 10,
      flexDirection: 'row',
      width: '85%',
    });
    // The font family stands for the weight each text is given: semibold for the title, medium for
    // the description.
    expect(styleOf('CASE_ADDED')).toMatchObject({ fontFamily: 'DMSans-SemiBold', color: '#071328', fontSize: 14 });
    expect(styleOf('Case added successfully')).toMatchObject({
      fontFamily: 'DMSans-Medium',
      color: '#677080',
      fontSize: 12,
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the title alone when the description is %s', (_case, text2) => {
    render(<Body text1="Welcome Dr. Salma" text2={text2} />);
    expect(screen.getByText('Welcome Dr. Salma')).toBeOnTheScreen();
    // ToastCard tests `text2` for truthiness, so undefined and the empty string both leave out the
    // description's AppText.
    expect(screen.UNSAFE_getAllByType(AppText)).toHaveLength(1);
    // The text column holds the title and nothing else, not even an empty row.
    const [, column] = hostChildren(screen.root);
    expect(hostChildren(column)).toHaveLength(1);
  });

  it('still places the title, empty, when there is no title text', () => {
    render(<Body text2="Case added successfully" />);
    const [title] = screen.UNSAFE_getAllByType(AppText);
    // The title's AppText is drawn unconditionally and comes first in the tree, so the first match
    // is the title even though only the description has text.
    expect(title.props).toMatchObject({ weight: 'semibold', children: undefined });
    expect(screen.getByText('Case added successfully')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
  });

  it('lets the text column shrink to the card and wrap, while the icon keeps its size', () => {
    render(<Body text1="Login failed" text2="The platform could not be reached. Check your connection and try again." />);
    const [iconBox, column] = hostChildren(screen.root);
    // The row's free space is shared out by shrinking: only the text may give way.
    expect(StyleSheet.flatten(iconBox.props.style)).toMatchObject({ flexShrink: 0 });
    expect(iconBox.findByType(Icon)).toBeTruthy();
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ flexDirection: 'column', gap: 4, flexShrink: 1 });
  });

  it('is a live region, so a screen reader reads the notice out as it shows', () => {
    render(<Body text1="Login failed" text2="Wrong e-mail or password" />);
    expect(screen.root.props).toMatchObject(liveRegion);
    expect(screen.getByText('Login failed')).toBeOnTheScreen();
  });

  it('leaves what a screen reader reads once the host has hidden it', () => {
    render(<Body text1="Welcome Dr. Salma" isVisible={false} />);
    // Queries skip hidden elements by default, and `aria-hidden` on the card hides the title
    // inside it.
    expect(screen.queryByText('Welcome Dr. Salma')).toBeNull();
    // Still drawn while it slides away.
    expect(screen.getByText('Welcome Dr. Salma', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reads only the title, the description and whether the host shows it', () => {
    // The extra props go in by spread, which TypeScript does not check for excess names. A body
    // that forwarded all its props would carry the `testID` into the tree.
    const hostProps = { type: 'info', position: 'bottom', isVisible: true, testID: 'from-host' };
    render(<Body text1="Title" {...hostProps} />);
    expect(screen.queryByTestId('from-host')).toBeNull();
  });
});

describe('description wrapping', () => {
  const long = 'Invalid message from WebView, and a good deal more text than fits on one line of the card';

  it('sets the error description in a full-width row of its own that it wraps within', () => {
    render(<ErrorToast text1="Invalid message from WebView" text2={long} />);
    expect(styleOf(long)).toMatchObject({ flexWrap: 'wrap', flexShrink: 1, width: '100%' });
    const row = hostParent(screen.getByText(long));
    // An exact match, unlike the checks above: one more style on the row fails it.
    expect(StyleSheet.flatten(row?.props.style)).toEqual({ flexDirection: 'row', width: '100%' });
    // Completes the chain from text to row to column: the row's platform parent must be the card's
    // second child.
    expect(hostChildren(screen.root)[1]).toBe(hostParent(row as ReactTestInstance));
  });

  it.each([
    ['SuccessToast', SuccessToast],
    ['InfoToast', InfoToast],
  ] as const)('leaves the %s description unwrapped, straight in the text column', (_name, Body) => {
    render(<Body text1="Title" text2={long} />);
    // Compared by identity: the nearest platform element above the text is the column itself, with
    // no row between.
    expect(hostParent(screen.getByText(long))).toBe(hostChildren(screen.root)[1]);
    const style = styleOf(long);
    // The wrapping styles belong to the error look alone, so they must be missing here, not merely
    // different.
    expect(style.flexWrap).toBeUndefined();
    expect(style.flexShrink).toBeUndefined();
    expect(style.width).toBeUndefined();
  });
});
