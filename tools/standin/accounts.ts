import { randomUUID } from 'node:crypto';

import { authUrl } from '../../src/samples';
import type { DemoAccount } from './demoAccount';
import { DEMO_PROFILE, type Profile } from './profiles';
import { demoSubscriptionState, type SubscriptionState } from './subscriptionDemo';

// What one account has told the stand-in; it lives as long as the server.
export interface AccountMemory {
  // Saved answers by kit, then by question id.
  answers: Map<string, Map<string, unknown>>;
  // When the last of a kit's questionnaires was finished, by kit.
  questionnairesCompleted: Map<string, string>;
  disclaimerAccepted: boolean;
  vegetarian: boolean;
  dismissedNotifications: Set<string>;
  // Kits registered while signed in, oldest first.
  kits: { kitId: string; registeredAt: string }[];
  // The supplement subscription, for an account that has one.
  subscription?: SubscriptionState;
  // The details confirmed at the latest kit registered while signed in.
  profile?: Profile;
}

export interface Account {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  userID: string;
  // The demo account answers from the demo's documents; a registered one is a new user.
  demo: boolean;
  // The kit a new user registered with, and when (an ISO date-time): its tracking and the
  // date bounds of its questionnaires follow that day.
  kitId?: string;
  registeredAt?: string;
  // The details given at registration (the demo's invented ones).
  profile: Profile;
  memory: AccountMemory;
}

const freshMemory = (): AccountMemory => ({
  answers: new Map(),
  questionnairesCompleted: new Map(),
  disclaimerAccepted: false,
  vegetarian: false,
  dismissedNotifications: new Set(),
  kits: [],
});

const demoMemory = (): AccountMemory => ({ ...freshMemory(), subscription: demoSubscriptionState() });

export const DEMO_SHOPIFY_USER_ID = '7310042001';

// The login answer: the sample user for the demo, the account's own names for anyone else.
export function userRecord(account: Account) {
  if (account.demo) {
    return {
      ...authUrl,
      loginInfo: { ...authUrl.loginInfo, providerKey: account.email },
      email: account.email,
      // The storefront customer that the demo subscription belongs to.
      shopifyUserID: DEMO_SHOPIFY_USER_ID,
    };
  }
  const fullName = [account.firstName, account.lastName].filter(Boolean).join(' ');
  return {
    userID: account.userID,
    loginInfo: { providerID: authUrl.loginInfo.providerID, providerKey: account.email },
    firstName: account.firstName,
    lastName: account.lastName,
    fullName,
    email: account.email,
    shopifyUserID: `7310${account.userID.replace(/\D/g, '').slice(0, 6).padEnd(6, '0')}`,
  };
}

// The profile load's answer: the account's details, as the user last gave them.
export function profileRecord(account: Account) {
  const { firstName, lastName, ...details } = { ...account.profile, ...account.memory.profile };
  const first = firstName ?? account.firstName;
  const last = lastName ?? account.lastName;
  return {
    userID: account.userID,
    email: account.email,
    firstName: first,
    lastName: last,
    fullName: [first, last].filter(Boolean).join(' '),
    ...details,
  };
}

const sameEmail = (a: string, b: unknown) =>
  typeof b === 'string' && a.toLowerCase() === b.trim().toLowerCase();

export interface NewAccount {
  email: string;
  password: string;
  firstName?: unknown;
  lastName?: unknown;
  kitId?: unknown;
  profile?: Profile;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The demo account and whoever registers a kit on this server; nothing is written to disk.
export class AccountBook {
  readonly demo: Account;
  private registered: Account[] = [];
  // Who has had the refused registration's refusal already: it refuses once, then lets the
  // retry through.
  readonly refusedOnce = new Set<string>();

  constructor(demo: DemoAccount) {
    this.demo = {
      ...demo,
      firstName: authUrl.firstName,
      lastName: authUrl.lastName,
      userID: authUrl.userID,
      demo: true,
      profile: DEMO_PROFILE,
      memory: demoMemory(),
    };
  }

  // Everything the accounts were told, forgotten: each test of the browser suite starts from
  // the same world.
  forget() {
    this.refusedOnce.clear();
    this.demo.memory = demoMemory();
    for (const account of this.registered) account.memory = freshMemory();
  }

  private get all() {
    return [this.demo, ...this.registered];
  }

  add({ email, password, firstName, lastName, kitId, profile = {} }: NewAccount): Account {
    const account: Account = {
      email: email.trim(),
      password,
      firstName: text(firstName),
      lastName: text(lastName),
      userID: randomUUID(),
      demo: false,
      kitId: text(kitId) || undefined,
      registeredAt: new Date().toISOString(),
      profile,
      memory: freshMemory(),
    };
    this.registered.push(account);
    return account;
  }

  hasEmail(email: unknown): boolean {
    return this.all.some((account) => sameEmail(account.email, email));
  }

  find(email: unknown, password: unknown): Account | undefined {
    return this.all.find((account) => sameEmail(account.email, email) && account.password === password);
  }
}
