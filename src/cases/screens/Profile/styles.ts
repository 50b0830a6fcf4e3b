/*
 * Holds the measures and colours of the profile's blue upper panel and of the logout row below it.
 * The component also does arithmetic with some of them, so they are not purely visual.
 */
import { StyleSheet } from 'react-native';

import { VIEWPORT } from '@/session/constants';
import { ColorSystem } from '@/theme';

const white = ColorSystem.white;

// Below the doctor's texts, clear of the blue part's rounded lower corners.
export const PANEL_BOTTOM_ROOM = 40;

/**
 * The panel and the lower part share the height as 0.5 to 0.55, about 48% for the panel, until the
 * measured minimum height asks for more. Profile hands pattern.width and pattern.height on as
 * props, so both must stay plain numbers. The picture fits its frame exactly: 100 less two borders
 * of 2 and two paddings of 6 leaves 84. The radii of 50, 42 and 25 are half their boxes, which
 * makes circles.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorSystem.bg },
  upper: {
    flex: 0.5,
    backgroundColor: '#3774D5',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  pattern: { position: 'absolute', bottom: 40, width: VIEWPORT.WIDTH, height: 283 },
  header: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerStart: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 24, fontSize: 20, color: white },
  editPill: {
    backgroundColor: 'rgba(255, 255, 255, 0.07)',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
  },
  editText: { color: white },
  doctor: { marginTop: 45, alignItems: 'center', gap: 16 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: white,
    padding: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 84, height: 84, borderRadius: 42, backgroundColor: white },
  initials: { fontSize: 32, color: white, textAlign: 'center' },
  texts: { alignItems: 'center', gap: 7 },
  // Centred also when a long one wraps.
  name: { fontSize: 18, color: white, textAlign: 'center' },
  line: { fontSize: 16, color: white, textAlign: 'center' },
  email: { fontSize: 16, color: white, marginTop: 4, textAlign: 'center' },
  lower: { flex: 0.55, paddingTop: 30 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  logoutBadge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(55, 116, 213, 0.06)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoutTexts: { gap: 5 },
  logoutTitle: { fontSize: 16 },
  logoutHint: { fontSize: 14 },
});
