/*
 * Checks how AppText turns its weight into a font family and how that family combines with the
 * caller's own style. Each style case renders the component, finds the text by its words and
 * compares the flattened style, so the merged result counts and not the shape of the style list.
 * The remaining cases cover children, passed-through props and the re-export.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { AppText as ReExported } from './index';

function styleOf(text: string) {
  // Flattening merges a style list from left to right with later entries winning. The fallback
  // keeps a property read from throwing when there is no style at all.
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

describe('AppText', () => {
  // An explicit undefined triggers the parameter default, so the first row also covers a caller
  // who gives no weight.
  it.each([
    [undefined, 'DMSans-Regular'],
    ['regular', 'DMSans-Regular'],
    ['medium', 'DMSans-Medium'],
    ['semibold', 'DMSans-SemiBold'],
    ['bold', 'DMSans-Bold'],
  ] as const)('weight %s selects %s', (weight, family) => {
    render(<AppText weight={weight}>hello</AppText>);
    expect(styleOf('hello').fontFamily).toBe(family);
  });

  it.each(['Bold', 'SemiBold', 'heavy'])('selects no family for the unknown weight %s', (weight) => {
    // Deliberately outside the typed weights: a name the component does not know.
    render(<AppText weight={weight as 'bold'}>plain</AppText>);
    expect(styleOf('plain').fontFamily).toBeUndefined();
  });

  it('lets the caller family win over the weight', () => {
    render(
      <AppText weight="regular" style={{ fontFamily: 'DMSans-Bold', fontSize: 14 }}>
        caller
      </AppText>,
    );
    expect(styleOf('caller')).toEqual({ fontFamily: 'DMSans-Bold', fontSize: 14 });
  });

  it('applies a style list after the weight, in its own order', () => {
    render(
      <AppText weight="bold" style={[{ color: '#111', fontSize: 10 }, { color: '#222' }]}>
        list
      </AppText>,
    );
    // The second entry replaces the colour #111, while fontSize 10 survives because nothing after
    // it sets a size.
    expect(styleOf('list')).toEqual({ fontFamily: 'DMSans-Bold', color: '#222', fontSize: 10 });
  });

  it('draws a nested regular text in its own family inside a bold one', () => {
    render(
      <AppText weight="bold">
        Reason: <AppText>worn crown</AppText>
      </AppText>,
    );
    expect(styleOf('worn crown').fontFamily).toBe('DMSans-Regular');
    // The outer text is found by its whole content, nested words included.
    expect(styleOf('Reason: worn crown').fontFamily).toBe('DMSans-Bold');
  });

  it('draws mixed content and elements inside the text', () => {
    render(
      <AppText>
        Cases {3}
        {false && 'hidden'}
        <View testID="inline" />
      </AppText>,
    );
    expect(screen.getByText('Cases 3')).toContainElement(screen.getByTestId('inline'));
  });

  it('passes props it does not consume to the platform text', () => {
    render(
      <AppText numberOfLines={2} ellipsizeMode="tail" selectable>
        long text
      </AppText>,
    );
    expect(screen.getByText('long text').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', selectable: true });
  });

  it('is the same component through the re-export module', () => {
    expect(ReExported).toBe(AppText);
  });
});
