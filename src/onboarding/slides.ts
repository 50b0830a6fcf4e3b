/*
 * Holds the onboarding slides as plain data, which the carousel draws one page per entry.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FirstIllustration, SecondIllustration, ThirdIllustration } from './illustrations';

export type OnboardingItemData = {
  title: string;
  description: string;
  /** Drawn at its own size; the slide passes it nothing but a style. */
  image: ComponentType<{ style?: StyleProp<ViewStyle> }>;
};

/**
 * Array order is page order. The screen takes its page count and last page from the length, so
 * with three entries index 2 is the one that shows Get Started.
 */
export const data: OnboardingItemData[] = [
  {
    title: 'Smarter Dentistry Starts Here',
    description: 'Design. Communicate. Track. Your digital lab assistant is ready.',
    image: FirstIllustration,
  },
  {
    title: 'Friendly & Clear',
    description: 'Send, track, and manage dental lab cases all in one place.',
    image: SecondIllustration,
  },
  {
    title: 'Clean & Professional',
    description: 'Simplifying dental lab communication and case tracking.',
    image: ThirdIllustration,
  },
];
