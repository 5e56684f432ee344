import { randomInt } from 'node:crypto';

/** What a code was sent for: 1 forgotten password, 2 phone binding, 3 registration. */
export type SmsType = 1 | 2 | 3;

export const SMS_TTL_MS = 5 * 60 * 1000;
/** A number gets at most one code in this time, whatever it is for. */
export const SMS_RESEND_MS = 60 * 1000;
/** Wrong tries that use a code up. */
export const SMS_MAX_WRONG = 5;

interface SentCode {
  mobile: string;
  type: SmsType;
  code: string;
  expiresAt: number;
  wrong: number;
}

/** A new code, or the seconds the number must wait for one. */
export type SendResult = { code: string } | { waitSeconds: number };

/**
 * Six-digit SMS codes, one live code per phone number and purpose, each good for one use and
 * used up after five wrong tries.
 */
export class SmsCodes {
  private readonly codes = new Map<string, SentCode>();
  private readonly latest = new Map<string, SentCode>();
  private readonly sentAt = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  send(mobile: string, type: SmsType): SendResult {
    const now = this.now();
    const last = this.sentAt.get(mobile);
    if (last !== undefined && now - last < SMS_RESEND_MS)
      return { waitSeconds: Math.ceil((last + SMS_RESEND_MS - now) / 1000) };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sent = { mobile, type, code, expiresAt: now + SMS_TTL_MS, wrong: 0 };
    this.codes.set(`${type}:${mobile}`, sent);
    this.latest.set(mobile, sent);
    this.sentAt.set(mobile, now);
    return { code };
  }

  /** True once for the live code of that number and purpose; the code is then used up. */
  consume(mobile: string, type: SmsType, code: string): boolean {
    const key = `${type}:${mobile}`;
    const sent = this.codes.get(key);
    if (sent === undefined || sent.expiresAt <= this.now()) return false;
    if (sent.code !== code) {
      sent.wrong += 1;
      if (sent.wrong >= SMS_MAX_WRONG) this.codes.delete(key);
      return false;
    }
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
    this.sentAt.clear();
  }
}
