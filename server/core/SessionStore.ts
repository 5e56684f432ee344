import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  userId: string;
  /** Epoch milliseconds after which the token no longer counts. */
  expiresAt: number;
}

export interface IssuedToken {
  token: string;
  /** The token's lifetime in whole seconds, as the login reply states it. */
  expireSeconds: number;
}

/** Live sign-in tokens, each with the lifetime in force when it was issued. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  get tokenTtlMs(): number {
    return this.ttlMs;
  }

  /** Changes the lifetime of tokens issued from now on. */
  setTokenTtl(ms: number): void {
    this.ttlMs = ms;
  }

  issue(userId: string): IssuedToken {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, userId, expiresAt: this.now() + this.ttlMs });
    return { token, expireSeconds: Math.max(0, Math.floor(this.ttlMs / 1000)) };
  }

  /** The live session of a token; an unknown or lapsed token has none (a lapsed one is dropped). */
  lookup(token: string): Session | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return null;
    }
    return session;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every token of the user but `kept` (the one a password change was made with). */
  revokeUser(userId: string, kept?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && token !== kept) this.sessions.delete(token);
    }
  }
}
