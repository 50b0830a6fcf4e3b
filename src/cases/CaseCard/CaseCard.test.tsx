/*
 * Renders the card from one complete case and changes single fields to see what each draws. The
 * first tests cover the name cut and the status pills, the later ones presses, the two forms and
 * missing values. Texts are looked up as they stand in the tree, so the name stays "mona said":
 * its capitals come from the style alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CaseCard, type CaseCardProps } from './CaseCard';

const base: CaseCardProps = {
  id: 'c1',
  uniqueId: 2026000101,
  name: 'mona said',
  LabName: 'Nile Crown Lab',
  LabAddress: '14 El Tahrir St',
  // Mid-day UTC: 3 February in every zone the tests run in.
  dueDate: '2026-02-03T12:00:00.000Z',
  status: 'Hold',
};

/**
 * The given props are spread last and so override both the base case and the mock; the mock is
 * returned for tests that count presses.
 */
const renderCard = (props: Partial<CaseCardProps> = {}) => {
  const onPressFunction = jest.fn();
  render(<CaseCard {...base} onPressFunction={onPressFunction} {...props} />);
  return onPressFunction;
};

describe('CaseCard', () => {
  it.each([
    ['Abcdefghijkl', 'Abcdefghijkl'],
    ['Abcdefghijklm', 'Abcdefghijkl...'],
    [undefined, ''],
  ])('shows the name %j as %j', (name, shown) => {
    // The base case fills both lab lines, so with no name the only empty text is the name itself;
    // getByText throws when several match.
    renderCard({ name });
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it.each([
    ['Hold', 'Hold'],
    ['Cancel', 'Cancel'],
    ['Review', 'Review'],
  ])('draws the %s pill', (status, text) => {
    renderCard({ status });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([['Ongoing'], ['Completed'], [''], [undefined]])('draws no status pill for %j', (status) => {
    renderCard({ status });
    expect(screen.queryByText(/^(Hold|Cancel|Review|Ongoing|Completed)$/)).toBeNull();
    expect(screen.queryByTestId('status-ongoing-space') !== null).toBe(status === 'Ongoing');
  });

  it('runs onPressFunction once with the id from the name, lab rows and View More, never from the pills', () => {
    const onPress = renderCard();
    // None of these texts has a handler of its own, so the press climbs to the card's Pressable,
    // which passes the id.
    for (const text of ['mona said', 'Nile Crown Lab', 'View More']) fireEvent.press(screen.getByText(text));
    expect(onPress.mock.calls).toEqual([['c1'], ['c1'], ['c1']]);

    onPress.mockClear();
    // Here the climb ends at the pill's own empty handler. The mock was cleared first, since it
    // still held the three earlier calls.
    fireEvent.press(screen.getByText('Invoice'));
    fireEvent.press(screen.getByText('Hold'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the summary due-date pill and the detailed due-date line', () => {
    renderCard();
    expect(screen.getByText('Due date: 03/02/2026')).toBeTruthy();
    expect(screen.getByText('ID: 2026-000-10-1')).toBeTruthy();
  });

  it('in the detailed form runs nothing on press and has no footer', () => {
    const onPress = renderCard({ isDetailed: true });
    fireEvent.press(screen.getByText('mona said'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Due date:03/02/2026')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('shows an empty due date and an empty id when they are missing or unreadable', () => {
    renderCard({ dueDate: 'soon', uniqueId: undefined, LabName: undefined });
    expect(screen.getByText('Due date: ', { exact: true })).toBeTruthy();
    expect(screen.getByText('ID: 0000-000-00-0')).toBeTruthy();
  });
});
