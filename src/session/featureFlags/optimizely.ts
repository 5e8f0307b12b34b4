import { config } from '../../core/config';

export interface FeatureFlagUser {
  id: string | null;
  attributes?: Record<string, unknown>;
}

// One flag of the datafile: on for everyone, or for the users it names.
interface FlagRule {
  enabled: boolean;
  userIds: string[];
}

export type FlagData = Record<string, boolean>;

// The service's flag data comes again this often while the app runs.
export const DATAFILE_UPDATE_INTERVAL_MS = 300000;

export interface FlagClientOptions {
  sdkKey: string;
  // Where the service publishes the datafiles, one per SDK key.
  datafileHost?: string;
  updateIntervalMs?: number;
  fetchDatafile?: (url: string) => Promise<Response>;
}

export const datafileUrl = (host: string, sdkKey: string) =>
  `${host.replace(/\/+$/, '')}/datafiles/${encodeURIComponent(sdkKey)}.json`;

// Each flag is read on its own: one the app cannot read counts as off, the others stand.
function readDatafile(body: unknown): Record<string, FlagRule> | null {
  const flags = (body as { featureFlags?: unknown } | null)?.featureFlags;
  if (!flags || typeof flags !== 'object' || Array.isArray(flags)) return null;
  const rules: Record<string, FlagRule> = {};
  for (const [name, entry] of Object.entries(flags as Record<string, unknown>)) {
    const rule = entry as { enabled?: unknown; userIds?: unknown } | null;
    rules[name] = {
      enabled: rule?.enabled === true,
      userIds: Array.isArray(rule?.userIds)
        ? rule.userIds.filter((id): id is string => typeof id === 'string')
        : [],
    };
  }
  return rules;
}

// Our own flag client: no flag SDK runs in this app. Once started it fetches the datafile of
// its SDK key, and again every interval; until one arrives every flag reads as off, and the app
// never waits for it. A failed or unreadable fetch keeps the flags it had. It logs nothing.
export function createFlagClient({
  sdkKey,
  datafileHost,
  updateIntervalMs = DATAFILE_UPDATE_INTERVAL_MS,
  fetchDatafile = (url) => fetch(url, { cache: 'no-store' }),
}: FlagClientOptions) {
  let rules: Record<string, FlagRule> = {};
  let lastText = '';
  let timer: ReturnType<typeof setInterval> | undefined;
  let fetching = false;
  const listeners = new Set<() => void>();
  const url = sdkKey && datafileHost ? datafileUrl(datafileHost, sdkKey) : null;

  const take = (text: string, body: unknown) => {
    const read = readDatafile(body);
    if (!read || text === lastText) return;
    rules = read;
    lastText = text;
    for (const listener of [...listeners]) listener();
  };

  async function update() {
    if (!url || fetching) return;
    fetching = true;
    try {
      const response = await fetchDatafile(url);
      if (response.status !== 200) return;
      const text = await response.text();
      take(text, JSON.parse(text));
    } catch {
      // Kept as they were until the next fetch.
    } finally {
      fetching = false;
    }
  }

  return {
    sdkKey,
    start() {
      if (!url || timer) return;
      timer = setInterval(() => void update(), updateIntervalMs);
      void update();
    },
    stop() {
      if (timer) clearInterval(timer);
      timer = undefined;
    },
    // Calls back whenever new flag data has been taken; gives the unsubscribe.
    onUpdate(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isFeatureEnabled(
      featureKey: string,
      userId?: string | null,
      _attributes?: Record<string, unknown>,
    ): boolean {
      const rule = Object.prototype.hasOwnProperty.call(rules, featureKey) ? rules[featureKey] : null;
      if (!rule) return false;
      return rule.enabled || (userId !== null && userId !== undefined && rule.userIds.includes(String(userId)));
    },
  };
}

export type FlagClient = ReturnType<typeof createFlagClient>;

export const optimizely: FlagClient = createFlagClient({
  sdkKey: config.OPTIMIZELY_SDK_KEY,
  datafileHost: config.OPTIMIZELY_DATAFILE_HOST,
});
