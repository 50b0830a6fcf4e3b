/*
 * Checks the text link: its default look, how caller styles merge over it, and its press action.
 * Styles are flattened first, as the component passes them as arrays.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Link } from './index';

/**
 * Finds the style on the text itself; the clickable area around it has a separate style, looked up
 * by role or testID.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Link', () => {
  it('draws a right-aligned medium blue text at the end of its parent', () => {
    render(<Link text="Forgot Password? " />);
    expect(textStyle('Forgot Password? ')).toEqual({
      fontFamily: 'DMSans-Medium',
      color: '#0463FB',
      fontSize: 13,
      textAlign: 'right',
    });
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({ alignSelf: 'flex-end' });
  });

  // The caller's colour replaces the default blue, while the untouched font size of 13 remains.
  it('applies weight and textStyle after its own text style', () => {
    render(<Link text="Sign Up" weight="semibold" textStyle={{ top: -1, color: '#18100E' }} />);
    expect(textStyle('Sign Up')).toMatchObject({ fontFamily: 'DMSans-SemiBold', color: '#18100E', top: -1, fontSize: 13 });
  });

  // A style given by the caller lands on the clickable area, not on the text; that is what
  // textStyle is for.
  it('lets the caller style override the clickable area and passes other props on', () => {
    render(<Link text="Login" style={{ alignSelf: 'auto', marginLeft: 4 }} testID="login" />);
    expect(StyleSheet.flatten(screen.getByTestId('login').props.style)).toMatchObject({ alignSelf: 'auto', marginLeft: 4 });
  });

  it('runs the caller press action, and nothing without one', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Link text="Sign Up" onPress={onPress} />);
    await userEvent.press(screen.getByText('Sign Up'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same link is rendered again without a handler. The count has to stay at 1 from the
    // earlier press, which shows that the old handler is gone.
    rerender(<Link text="Forgot Password? " />);
    await userEvent.press(screen.getByText('Forgot Password? '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
