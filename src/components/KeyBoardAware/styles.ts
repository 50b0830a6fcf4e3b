/*
 * Styles for the wrapper; flexGrow lets short content fill the scroll view and long content still
 * scroll.
 */
import { ColorSystem } from '@/theme';
import { createRStyle } from '@/theme/createRStyle';

export const styles = createRStyle({
  keyboardAware: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    backgroundColor: ColorSystem.bg,
  },
  scrollView: { flex: 1 },
  scrollViewContent: { flexGrow: 1 },
});
