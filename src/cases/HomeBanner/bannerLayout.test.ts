import { DOCTOR_SIZE, bannerLayout } from './bannerLayout';

const at = (factor: number) => bannerLayout((size) => size * factor);

describe('bannerLayout', () => {
  // Size factors of a 360, 375, 412 and 480 wide phone.
  it.each([
    [0.96, 67.8, 0],
    [1, 62, 0],
    [412 / 375, 49.44, 1.74],
    // Wide enough that the given room holds the head.
    [1.28, 57.6, 36.2],
  ])('at factor %d leaves %d above the banner, %d of it spare', (factor, roomAbove, spareAbove) => {
    const layout = at(factor);
    expect(layout.roomAbove).toBeCloseTo(roomAbove, 1);
    expect(layout.spareAbove).toBeCloseTo(spareAbove, 1);
    // The head, standing on the card's bottom, stays below the room's top.
    expect(DOCTOR_SIZE.height - layout.cardHeight).toBeLessThan(layout.roomAbove - layout.spareAbove);
  });

  it('ends the texts where the drawing begins, 20rs in from the right', () => {
    expect(at(0.96).textEnd).toBeCloseTo(126 + 19.2);
  });
});
