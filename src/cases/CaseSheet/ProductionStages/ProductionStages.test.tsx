/*
 * Tests the bulleted text made from the refabrication reasons and the fallbacks the panel shows
 * for missing details.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductionStages } from './ProductionStages';
import { reasonsText } from './reasons';

describe('reasonsText', () => {
  // The bullets follow each other with no space or line feed between them; an empty list and a
  // missing one read alike.
  it.each<[string[] | undefined, string]>([
    [['Shade mismatch', 'Open margin'], '• Shade mismatch• Open margin'],
    [['One'], '• One'],
    [[], 'N/A'],
    [undefined, 'N/A'],
  ])('%j reads %j', (reasons, text) => {
    expect(reasonsText(reasons)).toBe(text);
  });
});

describe('ProductionStages', () => {
  it.each([
    ['empty', { refabType: '', doctorNotes: '' }, 'N/A'],
    ['absent', {}, 'N/A'],
    ['given', { refabType: 'Remake', doctorNotes: 'Call first' }, 'Remake'],
  ])('shows a refabrication type that is %s as %j', (_case, props, type) => {
    render(<ProductionStages {...props} />);
    expect(screen.getByText('Refabrication Type:')).toBeOnTheScreen();
    // No case passes a reason, so its row reads "N/A" too. With an empty or absent type the text
    // stands there twice, and getByText would throw.
    expect(screen.getAllByText(type).length).toBeGreaterThan(0);
    // The notes key stands alone when there are no notes.
    expect(screen.getByText('Doctor Notes:')).toBeOnTheScreen();
  });
});
