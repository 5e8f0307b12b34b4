export const CONTROL_PATH = '/__standin/control';
// A page without the app, served beside the control path.
export const BLANK_PATH = '/__standin/blank';
export const ANY_API_PATH = '*';
export const DROP_DEFAULT_TIMES = 3;

export interface ControlRule {
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  body?: unknown;
  times: number;
}

// Test-only overrides: answer a path with a status, a delay or a dropped connection, N times.
export class ControlRules {
  private rules: ControlRule[] = [];

  add(input: unknown): ControlRule | string {
    if (!input || typeof input !== 'object') return 'a JSON object is required';
    const raw = input as Record<string, unknown>;
    if (typeof raw.path !== 'string' || raw.path === '') return '"path" must be a non-empty text';
    if (raw.status !== undefined && !(Number.isInteger(raw.status) && (raw.status as number) >= 100 && (raw.status as number) <= 599)) {
      return '"status" must be an HTTP status';
    }
    if (raw.delayMs !== undefined && !(typeof raw.delayMs === 'number' && raw.delayMs >= 0)) return '"delayMs" must be >= 0';
    // Chromium sends a dropped request again up to twice; a drop outlasts those by default.
    const times = raw.times === undefined ? (raw.drop === true ? DROP_DEFAULT_TIMES : 1) : raw.times;
    if (!(typeof times === 'number' && times >= 1)) return '"times" must be >= 1';
    const rule: ControlRule = {
      path: raw.path,
      status: raw.status as number | undefined,
      delayMs: raw.delayMs as number | undefined,
      drop: raw.drop === true,
      body: raw.body,
      times,
    };
    this.rules.push(rule);
    return rule;
  }

  clear() {
    this.rules = [];
  }

  // A rule for the exact path wins over a catch-all one; each use counts down its times.
  take(pathname: string, url: string): ControlRule | undefined {
    const exact = this.rules.find((r) => r.path === pathname || r.path === url);
    const rule = exact ?? (pathname.startsWith('/app/') ? this.rules.find((r) => r.path === ANY_API_PATH) : undefined);
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }
}
