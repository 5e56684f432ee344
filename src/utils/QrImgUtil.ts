import QRCode from 'qrcode';

/** Picture pixels: the card and its code are placed on the background without any scaling. */
const QR_SIZE = 222;
const CARD_SIZE = 242;
const CARD_MARGIN = 10;
const CARD_LEFT = 264;
const CARD_TOP = 469;
const MODULE_GAP = 0.25;
const DARK = '#111111';
const BACKGROUND = 'images/ic_share_img.png';

type Canvas2D = CanvasRenderingContext2D;

/** Composes the picture a teacher saves to share the school's invitation code. */
export class QrImgUtil {
  /**
   * The background picture with a white card carrying the QR code of `text`, at the
   * background's own pixel size. Rejects when the text does not fit the code or the
   * background cannot be loaded.
   */
  async createShareBitmap(text: string): Promise<HTMLCanvasElement> {
    const drawQr = this.getQrImg(text);
    const background = await this.loadBackground();
    const canvas = document.createElement('canvas');
    canvas.width = background.width;
    canvas.height = background.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(background, 0, 0);
    background.close();
    context.save();
    context.translate(CARD_LEFT, CARD_TOP);
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, CARD_SIZE, CARD_SIZE);
    context.translate(CARD_MARGIN, CARD_MARGIN);
    drawQr(context);
    context.restore();
    return canvas;
  }

  /** The code as a drawing of 222 × 222 units: dark modules only, a small gap between them. */
  private getQrImg(text: string): (context: Canvas2D) => void {
    const { modules } = QRCode.create(text, { version: 4, errorCorrectionLevel: 'H' });
    const count = modules.size;
    const pitch = (QR_SIZE + MODULE_GAP) / count;
    const side = pitch - MODULE_GAP;
    return (context) => {
      context.fillStyle = DARK;
      for (let row = 0; row < count; row++) {
        for (let col = 0; col < count; col++) {
          if (modules.get(row, col) === 1) context.fillRect(col * pitch, row * pitch, side, side);
        }
      }
    };
  }

  private async loadBackground(): Promise<ImageBitmap> {
    const reply = await fetch(`${import.meta.env.BASE_URL}${BACKGROUND}`);
    if (!reply.ok) throw new Error(`Share background missing: HTTP ${reply.status}`);
    return createImageBitmap(await reply.blob());
  }
}
