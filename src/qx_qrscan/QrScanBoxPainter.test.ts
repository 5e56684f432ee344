/*
 * Paints into a fake canvas context and compares the recorded coordinates with values worked out
 * by hand. Only the sweeping band and its gradient are checked for position; the frame and
 * brackets leave no record.
 */
import { QrScanBoxPainter } from './QrScanBoxPainter';

/** Records the band's grid lines: every moveTo after the clip. */
function recordingContext() {
  const moves: [number, number][] = [];
  let clipped = false;
  const gradients: number[][] = [];
  const ctx = {
    save() {},
    restore() {},
    clearRect() {},
    beginPath() {},
    roundRect() {},
    stroke() {},
    lineTo() {},
    quadraticCurveTo() {},
    clip() {
      clipped = true;
    },
    moveTo(x: number, y: number) {
      // The corner brackets also use moveTo, but before the clip, so this flag keeps them out of
      // the list.
      if (clipped) moves.push([x, y]);
    },
    // A horizontal scale of 2 makes the expected hairline 1 / 2 = 0.5 wide.
    getTransform: () => ({ a: 2 }),
    createLinearGradient(...points: number[]) {
      gradients.push(points);
      return { addColorStop() {} };
    },
    lineWidth: 0,
    strokeStyle: '' as unknown,
  };
  // Both ctx and raw are the same object, so the properties set by paint can be read back through
  // raw.
  return { ctx: ctx as unknown as CanvasRenderingContext2D, moves, gradients, raw: ctx };
}

describe('QrScanBoxPainter', () => {
  it('draws the band as a grid of hairlines 5 apart, 0.45 of the box high, just above the box at 0', () => {
    const { ctx, moves, raw } = recordingContext();
    new QrScanBoxPainter(0, true, '#18FFFF').paint(ctx, 340, 340);
    const top = -0.45 * 340;
    // Vertical lines are drawn first: 340 / 5 = 68 of them. The band is 0.45 × 340 = 153 high, and
    // 153 / 5 = 30.6 gives 31 horizontal ones, for j from 0 to 30.
    const vertical = moves.slice(0, 68);
    const horizontal = moves.slice(68);
    expect(vertical).toEqual(Array.from({ length: 68 }, (_, i) => [5 * i, top]));
    expect(horizontal).toEqual(Array.from({ length: 31 }, (_, j) => [0, top + 5 * j]));
    expect(raw.lineWidth).toBe(0.5);
  });

  // At 0.5 the band starts at 493 × 0.5 - 153 = 93.5, and the forward gradient ends three quarters
  // down, at 93.5 + 114.75 = 208.25. At 1 it starts at 340, and the backward gradient runs from
  // 340 + 1.5 × 153 = 569.5 up to 340.
  it.each([
    [0.5, true, [170, 93.5, 170, 208.25]],
    [1, false, [170, 569.5, 170, 340]],
  ])('at %s going forward %s the gradient runs %j', (value, forward, points) => {
    const { ctx, gradients } = recordingContext();
    new QrScanBoxPainter(value, forward, '#18FFFF').paint(ctx, 340, 340);
    gradients[0]!.forEach((p, i) => expect(p).toBeCloseTo(points[i]!, 6));
  });

  it('asks for a repaint exactly when the sweep moved', () => {
    const old = new QrScanBoxPainter(0.3, true, '#18FFFF');
    // A change of direction alone does not count here; QrcodeReaderView compares isForward itself
    // before it skips a paint.
    expect(new QrScanBoxPainter(0.3, false, '#18FFFF').shouldRepaint(old)).toBe(false);
    expect(new QrScanBoxPainter(0.31, true, '#18FFFF').shouldRepaint(old)).toBe(true);
  });
});
