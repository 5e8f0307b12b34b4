// The members of the persisted `user` text that hold session secrets, and how they are
// split out of and merged back into that text.
import { isRecord } from '../../valueChecks';

export type SecretName = 'authCookie' | 'token' | 'userToken';

export type Secrets = Partial<Record<SecretName, unknown>>;

export const SECRET_NAMES: SecretName[] = ['authCookie', 'token', 'userToken'];

function parse(text: string | null | undefined): any {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Takes the chosen secrets out of the stored root text; gives the cleaned text and what was
// taken (null for a secret that is present but empty).
export function splitSecrets(rootText: string, names: SecretName[]) {
  const root = parse(rootText);
  const user = parse(root?.user);
  if (!root || !user || typeof user !== 'object') return { text: rootText, secrets: {} as Secrets };
  const secrets: Secrets = {};
  const cleaned = { ...user };
  if (names.includes('authCookie') && 'authCookie' in user) {
    secrets.authCookie = user.authCookie ?? null;
    delete cleaned.authCookie;
  }
  if (names.includes('token') && 'token' in user) {
    secrets.token = user.token ?? null;
    delete cleaned.token;
  }
  if (names.includes('userToken')) {
    if (user.user && typeof user.user === 'object') {
      secrets.userToken = user.user.token ?? null;
      cleaned.user = { ...user.user };
      delete cleaned.user.token;
    } else {
      // Signed out: the last user's token must not come back with the next one.
      secrets.userToken = null;
    }
  }
  return { text: JSON.stringify({ ...root, user: JSON.stringify(cleaned) }), secrets };
}

export function mergeSecrets(rootText: string | null | undefined, secrets: Secrets) {
  const root = parse(rootText);
  const user = parse(root?.user);
  if (!root || !user || typeof user !== 'object') return rootText;
  // Secrets belong to a signed-in user; a root without one gets none of them back.
  if (!hasSignedInUser(rootText ?? '')) return rootText;
  const merged = { ...user };
  if (secrets.authCookie != null) merged.authCookie = secrets.authCookie;
  if (secrets.token != null) merged.token = secrets.token;
  if (secrets.userToken != null && merged.user && typeof merged.user === 'object') {
    merged.user = { ...merged.user, token: secrets.userToken };
  }
  return JSON.stringify({ ...root, user: JSON.stringify(merged) });
}

export function hasAnySecret(secrets: Secrets) {
  return Object.values(secrets).some((value) => value != null);
}

// Whether a persisted root text names a signed-in user.
export function hasSignedInUser(rootText: string): boolean {
  const user = parse(parse(rootText)?.user);
  return isRecord(user?.user);
}
