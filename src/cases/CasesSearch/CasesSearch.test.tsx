/*
 * Renders the search row and compares the two side paddings in the flattened style that its text
 * field receives.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CasesSearch } from './CasesSearch';

describe('CasesSearch', () => {
  it('keeps the typed text as far from the rounded right end as from the left', () => {
    render(<CasesSearch />);
    const field = screen.getByLabelText('Search');

    const style = StyleSheet.flatten(field.props.style) as TextStyle;
    // Two missing paddings would also be equal, so this rules them out first.
    expect(style.paddingLeft).toBeGreaterThan(0);
    expect(style.paddingRight).toBe(style.paddingLeft);
  });
});
