/*
 * Checks the bullet text built from a list of reasons, then the refabrication type, reasons and
 * notes label that the component renders from given, empty and absent values.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductionStages } from './ProductionStages';
import { reasonsText } from './reasons';

describe('reasonsText', () => {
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
  // With reasons given, the reasons' line never reads "N/A": the one found is the type's own.
  it.each([
    ['empty', { refabType: '', refabReason: ['Shade mismatch'], doctorNotes: '' }, 'N/A'],
    ['absent', { refabReason: ['Shade mismatch'] }, 'N/A'],
    ['given', { refabType: 'Remake', refabReason: ['Shade mismatch'], doctorNotes: 'Call first' }, 'Remake'],
  ])('shows a refabrication type that is %s as %j', (_case, props, type) => {
    // getByText with a string needs exactly one element whose whole text matches, so the label,
    // the reasons and the type must each stand in a text of their own.
    render(<ProductionStages {...props} />);
    expect(screen.getByText('Refabrication Type:')).toBeOnTheScreen();
    expect(screen.getByText('• Shade mismatch')).toBeOnTheScreen();
    expect(screen.getByText(type)).toBeOnTheScreen();
    // The notes key stands alone when there are no notes.
    expect(screen.getByText('Doctor Notes:')).toBeOnTheScreen();
  });

  it('shows "N/A" for the type and for the reasons when the case has neither', () => {
    render(<ProductionStages />);
    // One for the type and one from reasonsText(undefined); a third would mean that the missing
    // notes show it too.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });
});
