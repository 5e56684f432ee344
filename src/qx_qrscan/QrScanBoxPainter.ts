/** Paints the scan box: a faint frame, white corner brackets and a graded grid band sweeping through. */
export class QrScanBoxPainter {
  constructor(
    /** Sweep position, 0 (band just above the box) to 1 (just below). */
    readonly animationValue: number,
    /** True while the sweep runs forward (down). */
    readonly isForward: boolean,
    readonly boxLineColor: string,
  ) {}

  /** Repaint exactly when the sweep moved. */
  shouldRepaint(old: QrScanBoxPainter | undefined): boolean {
    return old?.animationValue !== this.animationValue;
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.save();
    ctx.clearRect(0, 0, w, h);

    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 12);
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.541)';
    ctx.stroke();

    ctx.beginPath();
    ctx.moveTo(0, 50);
    ctx.lineTo(0, 12);
    ctx.quadraticCurveTo(0, 0, 12, 0);
    ctx.lineTo(50, 0);
    ctx.moveTo(w - 50, 0);
    ctx.lineTo(w - 12, 0);
    ctx.quadraticCurveTo(w, 0, w, 12);
    ctx.lineTo(w, 50);
    ctx.moveTo(w, h - 50);
    ctx.lineTo(w, h - 12);
    ctx.quadraticCurveTo(w, h, w - 12, h);
    ctx.lineTo(w - 50, h);
    ctx.moveTo(50, h);
    ctx.lineTo(12, h);
    ctx.quadraticCurveTo(0, h, 0, h - 12);
    ctx.lineTo(0, h - 50);
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();

    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 12);
    ctx.clip();

    const b = 0.45 * h;
    const y0 = (h + b) * this.animationValue - b;
    const centre = w / 2;
    // Alignment y in -1..1 of the band's rectangle: 0.5 is three quarters down, 2.0 half a band below it.
    const alignY = (a: number) => y0 + ((a + 1) / 2) * b;
    const gradient = this.isForward
      ? ctx.createLinearGradient(centre, y0, centre, alignY(0.5))
      : ctx.createLinearGradient(centre, alignY(2), centre, y0);
    gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
    gradient.addColorStop(1, this.boxLineColor);
    ctx.strokeStyle = gradient;
    // A hairline: one device pixel whatever the canvas scale.
    ctx.lineWidth = 1 / (ctx.getTransform().a || 1);

    ctx.beginPath();
    for (let i = 0; i < h / 5; i++) {
      ctx.moveTo(5 * i, y0);
      ctx.lineTo(5 * i, y0 + b);
    }
    for (let j = 0; j < b / 5; j++) {
      ctx.moveTo(0, y0 + 5 * j);
      ctx.lineTo(w, y0 + 5 * j);
    }
    ctx.stroke();
    ctx.restore();
  }
}
