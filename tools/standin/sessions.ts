import { randomBytes } from 'node:crypto';
import type http from 'node:http';

export const SESSION_COOKIE = 'authenticator';

// Sessions and web tokens live as long as one stand-in server.
export class SessionStore {
  private sessions = new Set<string>();
  private tokens = new Set<string>();

  open(): { cookie: string; token: string } {
    const cookie = randomBytes(24).toString('hex');
    const token = `standin-token-${randomBytes(12).toString('hex')}`;
    this.sessions.add(cookie);
    this.tokens.add(token);
    return { cookie, token };
  }

  isValid(req: http.IncomingMessage): boolean {
    const value = readCookie(req.headers.cookie, SESSION_COOKIE);
    return value !== undefined && this.sessions.has(value);
  }

  hasToken(token: unknown): boolean {
    return typeof token === 'string' && this.tokens.has(token);
  }

  close(req: http.IncomingMessage) {
    const value = readCookie(req.headers.cookie, SESSION_COOKIE);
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

export function sessionCookieHeader(value: string): string {
  return `${SESSION_COOKIE}=${value}; HttpOnly; SameSite=Strict; Path=/`;
}

export function clearedSessionCookieHeader(): string {
  return `${SESSION_COOKIE}=; HttpOnly; SameSite=Strict; Path=/; Max-Age=0`;
}
