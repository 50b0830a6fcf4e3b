/*
 * Checks the keyboard-avoiding wrapper through the props that reach the two React Native views it
 * is built from. The cases separate what the component fixes, such as the mode, from what a caller
 * may change.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { KeyBoardAware } from './index';

/**
 * Reads the props of the React Native component itself, since mode and offset are inputs to it
 * rather than something drawn.
 */
function avoidingView() {
  return screen.UNSAFE_getByType(KeyboardAvoidingView).props;
}

describe('KeyBoardAware', () => {
  it('pads for the keyboard with an offset of 40 and scrolls its content without an indicator', () => {
    render(
      <KeyBoardAware>
        <View testID="form" />
      </KeyBoardAware>,
    );
    expect(avoidingView()).toMatchObject({ enabled: true, behavior: 'padding', keyboardVerticalOffset: 40 });
    // An exact match: with no caller style, nothing beyond these four entries may appear.
    expect(StyleSheet.flatten(avoidingView().style)).toEqual({
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      backgroundColor: '#fff',
    });

    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll).toMatchObject({ keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false });
    // Short content still fills the scroll view.
    expect(StyleSheet.flatten(scroll.contentContainerStyle)).toEqual({ flexGrow: 1 });
    // Searches below the scroll view, which proves the content scrolls. One View can match as both
    // component and host node, hence "more than zero" rather than exactly one.
    const inside = screen.UNSAFE_getByType(ScrollView).findAll((node) => node.props.testID === 'form');
    expect(inside.length).toBeGreaterThan(0);
  });

  // The default of 40 applies to undefined alone, so an explicit 0 must stay 0.
  it.each([
    [undefined, 40],
    [0, 0],
    [64, 64],
  ])('uses offset %s as a vertical offset of %i', (offset, expected) => {
    render(<KeyBoardAware offset={offset} />);
    expect(avoidingView().keyboardVerticalOffset).toBe(expected);
  });

  // The caller's enabled comes after the default and wins; behavior and keyboardVerticalOffset
  // come before the component's own and lose, so 99 gives way to 40.
  it('keeps its own mode and offset over the caller, but lets the caller switch avoidance off', () => {
    render(<KeyBoardAware behavior="height" keyboardVerticalOffset={99} enabled={false} testID="aware" />);
    expect(avoidingView()).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 40, enabled: false, testID: 'aware' });
  });

  it('lets a caller style override its own', () => {
    render(<KeyBoardAware style={{ backgroundColor: '#F0F5FF' }} />);
    expect(StyleSheet.flatten(avoidingView().style)).toMatchObject({ backgroundColor: '#F0F5FF', flex: 1 });
  });
});
