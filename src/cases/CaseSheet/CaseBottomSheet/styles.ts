/*
 * Styles the case sheet's content, from the padding of the scroll area to the link at its foot.
 * Most lengths are "rs" texts handled by createRStyle, while a few, such as the 12 by 17 icon, are
 * plain numbers.
 */
import { StyleSheet } from 'react-native';

import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

/**
 * The holder and its tab buttons share one grey, so an inactive tab melts into the holder and only
 * the active one stands out in white.
 */
export const styles = createRStyle({
  content: {
    padding: '16rs',
    backgroundColor: '#fff',
  },
  missing: {
    fontSize: 16,
    marginBottom: 4,
  },
  switchBox: {
    paddingHorizontal: '16rs',
    paddingBottom: '16rs',
  },
  switchHolder: {
    flexDirection: 'row',
    padding: '4rs',
    backgroundColor: '#F3F4F6',
    borderRadius: '8rs',
    marginBottom: '14rs',
  },
  tabButton: {
    flex: 1,
    height: '30rs',
    paddingVertical: '4rs',
    borderRadius: '6rs',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F4F6',
  },
  tabButtonActive: {
    backgroundColor: ColorSystem.white,
  },
  tabLabel: {
    fontSize: '12rs',
    fontWeight: '500',
    color: '#4B5563',
  },
  tabLabelActive: {
    color: ColorSystem['primary-700'],
  },
  fullCase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '3rs',
  },
  fullCaseText: {
    color: ColorSystem['primary-500'],
  },
  shareIcon: {
    width: 12,
    height: 17,
  },
});

/**
 * A single style, not a sheet, so the active tab can add it straight to its style array. Elevation
 * is React Native's shadow for Android.
 */
export const TabButtonsActiveShadow = StyleSheet.create({ shadow: { elevation: 1 } }).shadow;
