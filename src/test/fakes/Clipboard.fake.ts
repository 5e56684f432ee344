import type { ClipboardApi } from '../../platform/Clipboard';

/** The clipboard's text, and every text put on it. */
export class FakeClipboard implements ClipboardApi {
  text = '';
  readonly writes: string[] = [];

  writeText(text: string): Promise<void> {
    this.text = text;
    this.writes.push(text);
    return Promise.resolve();
  }
}
