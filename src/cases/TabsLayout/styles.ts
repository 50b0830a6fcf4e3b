/*
 * Static styles of the tab group; TabsLayout adds the bar's bottom margin at render, from the
 * device's inset.
 */
import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

export const styles = createRStyle({
  root: {
    flex: 1,
    backgroundColor: ColorSystem.bg,
  },
  tabBar: {
    height: '58rs',
  },
  tabBarIcon: {
    marginTop: '8rs',
  },
});
