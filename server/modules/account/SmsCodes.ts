import { randomInt } from 'node:crypto';

/** What a code was sent for: 1 forgotten password, 2 phone binding, 3 registration. */
export type SmsType = 1 | 2 | 3;

export const SMS_TTL_MS = 5 * 60 * 1000;

interface SentCode {
  mobile: string;
  type: SmsType;
  code: string;
  expiresAt: number;
}

/** Six-digit SMS codes, one live code per phone number and purpose, each good for one use. */
export class SmsCodes {
  private readonly codes = new Map<string, SentCode>();
  private readonly latest = new Map<string, SentCode>();

  constructor(private readonly now: () => number = Date.now) {}

  send(mobile: string, type: SmsType): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sent = { mobile, type, code, expiresAt: this.now() + SMS_TTL_MS };
    this.codes.set(`${type}:${mobile}`, sent);
    this.latest.set(mobile, sent);
    return code;
  }

  /** True once for the live code of that number and purpose; the code is then used up. */
  consume(mobile: string, type: SmsType, code: string): boolean {
    const key = `${type}:${mobile}`;
    const sent = this.codes.get(key);
    if (sent === undefined || sent.expiresAt <= this.now() || sent.code !== code) return false;
    this.codes.delete(key);
    return true;
  }

  /** The last code sent to a number (test controls). */
  lastSent(mobile: string): { type: SmsType; code: string; expiresAt: number } | undefined {
    const sent = this.latest.get(mobile);
    return sent === undefined ? undefined : { type: sent.type, code: sent.code, expiresAt: sent.expiresAt };
  }

  clear(): void {
    this.codes.clear();
    this.latest.clear();
  }
}
