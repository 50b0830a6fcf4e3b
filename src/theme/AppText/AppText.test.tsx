import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

function familyOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
}

describe('AppText', () => {
  it.each([
    [undefined, 'DMSans-Regular'],
    ['regular', 'DMSans-Regular'],
    ['medium', 'DMSans-Medium'],
    ['semibold', 'DMSans-SemiBold'],
    ['bold', 'DMSans-Bold'],
  ] as const)('weight %s selects %s', (weight, family) => {
    render(<AppText weight={weight}>hello</AppText>);
    expect(familyOf('hello')).toBe(family);
  });
});
