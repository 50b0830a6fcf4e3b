import { createRStyle } from '@/theme/createRStyle';

/** Only the Home tab uses it: its list runs down to the tab bar. */
export const globalStyles = createRStyle({
  androidConatinerNoPadding: {
    paddingBottom: 0,
  },
});
