/*
 * Checks the header's two optional parts, the back arrow and the title, separately. The arrow is
 * tested by real navigation between two routes, the looks by a header rendered alone on a single
 * route, where there is nothing to go back to.
 */
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BackIcon } from '@/icons';

import { AppHeader } from './AppHeader';

/** Renders the header on a lone screen and returns the view it draws. */
function renderAlone(header: ReactElement): ReactTestInstance {
  renderRouter({ index: () => <View testID="host">{header}</View> }, { initialUrl: '/' });
  let node = screen.getByTestId('host').children[0];
  // Steps down through component wrappers to the first host view, the one that carries the
  // flattened style. A string child would be bare text, which the next line rejects.
  while (typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node === 'string') throw new Error('the header drew text outside a view');
  return node;
}

describe('AppHeader', () => {
  it('draws no arrow on the first screen and one that goes back on a pushed screen', async () => {
    renderRouter(
      {
        index: () => <AppHeader title="Practices" />,
        hours: () => <AppHeader title="Hours of Operation" />,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Practices')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    act(() => router.push('/hours'));
    expect(await screen.findByText('Hours of Operation')).toBeOnTheScreen();
    expect(screen).toHavePathname('/hours');
    // Compares the full set of props, so an extra prop on the icon fails as well.
    expect(screen.UNSAFE_getByType(BackIcon).props).toEqual({ width: 20, height: 20, color: '#454545' });

    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Practices')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('draws the title bold and centred above a thin rule', () => {
    renderAlone(<AppHeader title="Hours of Operation" />);
    const title = screen.getByText('Hours of Operation');
    // An exact match on purpose: any further text style reaching the title breaks this test.
    expect(StyleSheet.flatten(title.props.style)).toEqual({
      fontFamily: 'DMSans-Bold',
      fontSize: 24,
      color: '#18100E',
      textAlign: 'center',
    });
    let row = title.parent;
    // Comparing with the string finds the host view and passes over the components around the
    // text.
    while (row && (row.type as unknown) !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      marginTop: -8,
      paddingBottom: 16,
      borderBottomWidth: 1,
    });
  });

  // Both values must take the same path. An empty title that still drew its wrapper would show a
  // rule with no text above it.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('leaves only its top margin without an arrow and with the title %s', (_case, title) => {
    const header = renderAlone(<AppHeader title={title} />);
    expect(StyleSheet.flatten(header.props.style)).toEqual({ marginTop: 10 });
    expect(header.children).toHaveLength(0);
  });
});
