/*
 * Lays out the onboarding screen: an edge-to-edge container, a row of dots placed absolutely over
 * it and a button row in normal flow.
 */
import { StyleSheet } from 'react-native';
import type { PaginationDotStyle } from 'react-native-reanimated-carousel';

import { ColorSystem } from '@/theme';

/**
 * Measured from the container's top; the screen subtracts its lift, so a lift of 30 puts the dots
 * at 420.
 */
export const DOTS_TOP = 450;

export const styles = StyleSheet.create({
  container: {
    // The shorthand: the slides run from edge to edge.
    paddingHorizontal: 0,
    backgroundColor: ColorSystem.bg,
  },
  dots: {
    position: 'absolute',
    top: DOTS_TOP,
    left: 0,
    right: 0,
    justifyContent: 'center',
    gap: 5,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
});

export const dot: PaginationDotStyle = {
  width: 11,
  height: 11,
  borderRadius: 50,
  backgroundColor: 'rgba(142, 142, 142,0.12)',
};

export const activeDot: PaginationDotStyle = {
  ...dot,
  backgroundColor: ColorSystem['primary-700'],
};
