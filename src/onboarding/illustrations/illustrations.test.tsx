/*
 * Checks the onboarding drawings as the slides use them. Each drawing is rendered alone and then
 * inside its slide, and the root props of both renders are compared, which shows that the slide
 * adds a style and nothing else.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { OnboardingItem } from '@/onboarding/OnboardingItem';
import { data } from '@/onboarding/slides';
import { paintsWithAndWithout } from '@/test/drawing';

import * as illustrations from '.';
import { FirstIllustration } from './FirstIllustration';
import { SecondIllustration } from './SecondIllustration';
import { ThirdIllustration } from './ThirdIllustration';

// What each drawing holds (paths, paints, box) is kept by its generator in tools/artwork/ and
// `generate.js --check`; here is how the app draws them.

/** The drawing root's props of the last render, without its paths. */
function root() {
  // Children are dropped because they are elements, which would bury the comparison of the root's
  // own settings.
  const { children: _paths, ...props } = screen.UNSAFE_getByType(Svg).props;
  return props;
}

describe('onboarding illustrations module', () => {
  it('passes on exactly the three drawings, by name, and no default', () => {
    expect(Object.keys(illustrations).sort()).toEqual(['FirstIllustration', 'SecondIllustration', 'ThirdIllustration']);
    expect(illustrations.FirstIllustration).toBe(FirstIllustration);
    expect(illustrations.SecondIllustration).toBe(SecondIllustration);
    expect(illustrations.ThirdIllustration).toBe(ThirdIllustration);
    expect(illustrations).not.toHaveProperty('default');
  });
});

// Driven by the slide data, so a slide added there is tested without a change here; numbering
// starts at 1.
describe.each(data.map((slide, index) => [index + 1, slide] as const))('slide %i', (_number, slide) => {
  it('draws its illustration at the drawing’s own size, given nothing but the slide’s style', () => {
    render(<slide.image />);
    const own = root();
    // Clears the first tree, so that the next lookup can only find the drawing inside the slide.
    screen.unmount();

    render(<OnboardingItem data={slide} />);
    // The style is split off as the one prop that may differ between the renders.
    const { style, ...shown } = root();
    expect(shown).toEqual(own);
    expect(StyleSheet.flatten(style)).toEqual({ marginTop: 110 });
  });
});

describe.each([
  ['FirstIllustration', FirstIllustration],
  ['SecondIllustration', SecondIllustration],
  ['ThirdIllustration', ThirdIllustration],
])('%s', (_name, Drawing) => {
  it('shows the same colours whatever colour is passed', () => {
    const { plain, given } = paintsWithAndWithout(Drawing, { color: '#f00' });
    expect(given).toEqual(plain);
  });
});
