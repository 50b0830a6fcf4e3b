/*
 * Styles the refabrication panel: the icon keeps its own width while the text column takes the
 * rest of the row.
 */
import { createRStyle } from '@/theme/createRStyle';

export const styles = createRStyle({
  panel: {
    padding: '16rs',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: '17rs',
    marginBottom: '24rs',
  },
  icon: {
    marginTop: '6rs',
  },
  column: {
    flex: 1,
  },
  key: {
    color: '#000',
    fontSize: '16rs',
    marginBottom: '4rs',
  },
  value: {
    color: '#4B5563',
    fontSize: '14rs',
  },
});
