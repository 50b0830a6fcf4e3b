/*
 * Renders whole timelines and checks what can be seen of them: the lines between circles, the row
 * colours and the icon paints. The shared inDesignReview case gives two completed rows, one active
 * and two pending, so a single render covers the three looks. Rows are found by a test id that
 * ends in their look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { paintsAsDrawn } from '@/test/drawing';
import { scaleSize } from '@/theme/createRStyle';

import { Timeline } from './Timeline';
import { rowColorOf } from './TimelineItem/TimelineItem';

// Design done, its review under way: a row of each look.
const inDesignReview = {
  productionStatus: 'DESIGN_REVIEW',
  placedAt: '2026-03-01T12:00:00.000Z',
  productionCycle: [
    { productionStatus: 'DESIGN', submission: 'Completed', submittedAt: '2026-03-02T12:00:00.000Z' },
    { productionStatus: 'DESIGN_REVIEW', submission: 'In Progress', submittedAt: '2026-03-03T12:00:00.000Z' },
  ],
};

describe('Timeline', () => {
  it('draws a line below every circle but the last', () => {
    // An empty cycle drops the design and review rows and keeps placing, shipping and completion:
    // three rows, so two lines, and two rows without a date.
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
    // "Design" has no entry in the table, whose key is "Design Stage", so that row keeps the
    // colour passed in.
    expect(rowColorOf(title, own)).toBe(shown);
  });

  // The stage icons are made once, without a colour; each row draws its own copy in its colour.
  it('draws the stage icons white on done and active rows and grey on the rows to come', () => {
    render(<Timeline {...inDesignReview} />);

    const coloursOf = (status: string) =>
      screen.getAllByTestId(`timeline-row-${status}`).map((row) => {
        const shown = paintsAsDrawn(row).flatMap((paint) => [paint.fill, paint.stroke]);
        // Unset and 'none' paints draw nothing and are dropped; the set then leaves one colour if
        // the whole icon is painted alike.
        return [...new Set(shown.filter((paint) => paint !== undefined && paint !== 'none'))];
      });
    // One inner list per row: placing and design are both completed.
    expect(coloursOf('completed')).toEqual([['#fff'], ['#fff']]);
    expect(coloursOf('active')).toEqual([['#fff']]);
    expect(coloursOf('pending')).toEqual([['#A5A5A5'], ['#A5A5A5']]);
  });

  it('leaves each line a fill of 2rs in its look\'s colour between its two borders', () => {
    render(<Timeline {...inDesignReview} />);

    const lines = screen.getAllByTestId('timeline-line').map((line) => {
      const style = StyleSheet.flatten(line.props.style) as ViewStyle;
      // The borders lie inside the width, so the visible fill is 4rs - 1rs - 1rs = 2rs. An unset
      // border counts as 0.
      const borders = Number(style.borderLeftWidth ?? 0) + Number(style.borderRightWidth ?? 0);
      return { fill: Number(style.width) - borders, color: style.backgroundColor };
    });
    // Placed and design done, review under way, shipping to come.
    expect(lines).toEqual(
      ['#10B9A2', '#3B82F6', '#EAEAEA', '#EAEAEA'].map((color) => ({ fill: expect.closeTo(scaleSize(2), 5), color })),
    );
  });
});
