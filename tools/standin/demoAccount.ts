import { authUrl } from '../../src/samples';

export interface DemoAccount {
  email: string;
  password: string;
}

// Invented credentials for local use only; override them with DEMO_EMAIL / DEMO_PASSWORD.
export const DEFAULT_DEMO_EMAIL = authUrl.email;
export const DEFAULT_DEMO_PASSWORD = 'Invented-Demo-Pass-42';

export function demoAccountFromEnv(env: NodeJS.ProcessEnv = process.env): DemoAccount {
  return {
    email: env.DEMO_EMAIL || DEFAULT_DEMO_EMAIL,
    password: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  };
}

export const DEMO_SHOPIFY_USER_ID = '7310042001';

// The login answer is the sample user, shown under the address the demo account uses.
export function demoUserRecord(account: DemoAccount) {
  return {
    ...authUrl,
    loginInfo: { ...authUrl.loginInfo, providerKey: account.email },
    email: account.email,
    // The storefront customer that the demo subscription belongs to.
    shopifyUserID: DEMO_SHOPIFY_USER_ID,
  };
}

const sameEmail = (a: string, b: unknown) =>
  typeof b === 'string' && a.toLowerCase() === b.trim().toLowerCase();

// The demo account and whoever registers a kit on this server; nothing is written to disk.
export class AccountBook {
  private registered: DemoAccount[] = [];

  constructor(private readonly demo: DemoAccount) {}

  add(account: DemoAccount) {
    this.registered.push(account);
  }

  hasEmail(email: unknown): boolean {
    return [this.demo, ...this.registered].some((account) => sameEmail(account.email, email));
  }

  find(email: unknown, password: unknown): DemoAccount | undefined {
    return [this.demo, ...this.registered].find(
      (account) => sameEmail(account.email, email) && account.password === password,
    );
  }
}
