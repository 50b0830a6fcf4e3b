import { render, screen } from '@testing-library/react-native';

import { Timeline } from './Timeline';
import { rowColorOf } from './TimelineItem/TimelineItem';

describe('Timeline', () => {
  it('draws a line below every circle but the last', () => {
    render(<Timeline productionCycle={[]} placedAt="2026-03-01T12:00:00.000Z" />);

    expect(screen.getByText('Case Placed')).toBeTruthy();
    expect(screen.getAllByText('Not available')).toHaveLength(2);
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(2);
  });

  it.each([
    ['Shipped', '#8B5CF6', '#FBBF24'],
    ['Completed', '#10B981', '#10B9A2'],
    ['Design', '#3B82F6', '#3B82F6'],
  ])('colours the %s row from the title table first', (title, own, shown) => {
    expect(rowColorOf(title, own)).toBe(shown);
  });
});
