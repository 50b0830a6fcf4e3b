import { createRStyle, scaleSize } from '@/theme/createRStyle';
import { SCREEN_SIDE } from '@/session/Container';
import { ColorSystem } from '@/theme';

import { bannerLayout } from '../../HomeBanner/bannerLayout';

export const styles = createRStyle({
  topBar: {
    height: '48rs',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loading: {
    flex: 1,
    marginHorizontal: -SCREEN_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    marginTop: 16,
    color: '#666',
  },
  listArea: {
    flex: 1,
    marginHorizontal: -SCREEN_SIDE,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: SCREEN_SIDE,
    paddingBottom: '24rs',
  },
  listContentEmpty: {
    flexGrow: 1,
  },
  header: {
    // Up by 12rs, as far as the banner's room spares: the list clips what rises above its top.
    marginTop: -Math.min(scaleSize(12), bannerLayout().spareAbove),
    marginBottom: '24rs',
  },
  titleRow: {
    marginTop: '24rs',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  title: {
    fontSize: '17rs',
  },
  badge: {
    backgroundColor: ColorSystem['primary-100'],
    borderRadius: '9999rs',
    paddingHorizontal: '6rs',
    paddingVertical: '2.5rs',
  },
  badgeText: {
    fontSize: '14rs',
    color: ColorSystem['primary-500'],
    textAlign: 'center',
  },
  empty: {
    flex: 1,
    minHeight: 200,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: 16,
    color: '#666',
    textAlign: 'center',
  },
  footer: {
    padding: 20,
    alignItems: 'center',
  },
  footerText: {
    marginTop: 8,
    color: '#666',
  },
  // A failure, not a wait: its own colour, and no spinner above it to keep room for.
  footerFailedText: {
    color: '#C62828',
    textAlign: 'center',
  },
});
