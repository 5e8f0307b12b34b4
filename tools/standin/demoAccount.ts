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
