import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import type { Account } from './accounts';

export const SESSION_COOKIE = 'authenticator';

interface Session {
  account: Account;
  // A session opened from another one's token lives only as long as that one.
  alive: () => boolean;
}

// What a sign-in token opens: its account, for as long as the session it came from lives.
export interface Redeemed {
  account: Account;
  alive: () => boolean;
}

// Sessions and web tokens live as long as one stand-in server, each naming its account. A token
// is good once, and only while the session it was given with is open.
export class SessionStore {
  private sessions = new Map<string, Session>();
  private tokens = new Map<string, string>();

  open(account: Account, alive: () => boolean = () => true): { cookie: string; token: string } {
    const cookie = randomBytes(24).toString('hex');
    const token = `standin-token-${randomBytes(12).toString('hex')}`;
    this.sessions.set(cookie, { account, alive });
    this.tokens.set(token, cookie);
    return { cookie, token };
  }

  private live(cookie: string): Session | undefined {
    const session = this.sessions.get(cookie);
    if (session && !session.alive()) this.end(cookie);
    return this.sessions.get(cookie);
  }

  accountOf(req: http.IncomingMessage, name = SESSION_COOKIE): Account | undefined {
    const value = readCookie(req.headers.cookie, name);
    return value === undefined ? undefined : this.live(value)?.account;
  }

  redeemToken(token: unknown): Redeemed | undefined {
    if (typeof token !== 'string') return undefined;
    const cookie = this.tokens.get(token);
    if (cookie === undefined) return undefined;
    this.tokens.delete(token);
    const session = this.live(cookie);
    return session && { account: session.account, alive: () => this.live(cookie) !== undefined };
  }

  close(req: http.IncomingMessage, name = SESSION_COOKIE) {
    const value = readCookie(req.headers.cookie, name);
    if (value !== undefined) this.end(value);
  }

  private end(cookie: string) {
    this.sessions.delete(cookie);
    for (const [token, owner] of this.tokens) if (owner === cookie) this.tokens.delete(token);
  }
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function sessionCookieHeader(value: string, name = SESSION_COOKIE, sameSite = 'Strict'): string {
  return `${name}=${value}; HttpOnly; SameSite=${sameSite}; Path=/`;
}

export function clearedSessionCookieHeader(name = SESSION_COOKIE, sameSite = 'Strict'): string {
  return `${name}=; HttpOnly; SameSite=${sameSite}; Path=/; Max-Age=0`;
}
