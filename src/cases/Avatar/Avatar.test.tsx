/*
 * Checks the letters avatarInitials takes from a name, where extra blanks add nothing, and when
 * Avatar shows them in place of its picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';
import { avatarInitials } from './avatarInitials';

describe('avatarInitials', () => {
  it.each([
    ['Orvanta', 'O'],
    ['mona said', 'MS'],
    ['Ahmed Samir Tawfik', 'AS'],
    ['Two  Blanks', 'TB'],
    ['PN', 'P'],
    ['', ''],
    ['   ', ''],
    [' leading', 'L'],
  ])('%j gives %j', (fallback, initials) => {
    expect(avatarInitials(fallback)).toBe(initials);
  });
});

describe('Avatar', () => {
  it('shows O without a fallback', () => {
    render(<Avatar />);
    expect(screen.getByText('O')).toBeTruthy();
  });

  it('falls back to the initials for good once the picture fails', () => {
    const { rerender } = render(<Avatar fallback="Lina Mansour" src="https://pictures.invalid/a.png" />);
    expect(screen.queryByText('LM')).toBeNull();
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.getByText('LM')).toBeTruthy();

    // A rerender keeps the same mounted component, so its failed state outlives the new src. If a
    // new src reset that state, the picture would come back and the next check would fail.
    rerender(<Avatar fallback="Lina Mansour" src="https://pictures.invalid/b.png" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });
});
