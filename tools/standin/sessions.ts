import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import type { Account } from './accounts';

export const SESSION_COOKIE = 'authenticator';

// Sessions and web tokens live as long as one stand-in server, each naming its account.
export class SessionStore {
  private sessions = new Map<string, Account>();
  private tokens = new Map<string, Account>();

  open(account: Account): { cookie: string; token: string } {
    const cookie = randomBytes(24).toString('hex');
    const token = `standin-token-${randomBytes(12).toString('hex')}`;
    this.sessions.set(cookie, account);
    this.tokens.set(token, account);
    return { cookie, token };
  }

  accountOf(req: http.IncomingMessage, name = SESSION_COOKIE): Account | undefined {
    const value = readCookie(req.headers.cookie, name);
    return value === undefined ? undefined : this.sessions.get(value);
  }

  accountOfToken(token: unknown): Account | undefined {
    return typeof token === 'string' ? this.tokens.get(token) : undefined;
  }

  close(req: http.IncomingMessage, name = SESSION_COOKIE) {
    const value = readCookie(req.headers.cookie, name);
    if (value !== undefined) this.sessions.delete(value);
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
