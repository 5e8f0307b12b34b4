import { Logger } from '../Logger';

// A thin analytics client of our own: no vendor SDK runs here. It records what the app sends
// in memory (and to the log), so a real client can replace it behind the facade.
export interface AnalyticsRecord {
  kind: 'event' | 'screen_view' | 'user_id' | 'user_property';
  name: string;
  params?: Record<string, unknown>;
  value?: unknown;
}

// The app's event names are sent as its table writes them, the longer ones among them (the
// floating subscribe buttons' run to 42 letters): only the form is checked, not the length.
const NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_]*$/;
const MAX_RECORDS = 200;

export class AnalyticsClient {
  collectionEnabled = false;
  userId: string | null = null;
  readonly userProperties: Record<string, string | null> = {};
  readonly records: AnalyticsRecord[] = [];

  setAnalyticsCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }

  logEvent(name: string, params?: Record<string, unknown>) {
    // A name that is not one word of letters, digits and underscores is refused at the call.
    if (!NAME_PATTERN.test(name)) throw new Error(`analytics: invalid event name "${name}"`);
    this.record({ kind: 'event', name, params });
  }

  logScreenView(params: { screen_class: string; screen_name: string }) {
    this.record({ kind: 'screen_view', name: 'screen_view', params });
  }

  setUserId(id: string | null) {
    this.userId = id;
    this.record({ kind: 'user_id', name: 'user_id', value: id });
  }

  setUserProperty(name: string, value: string | null) {
    this.userProperties[name] = value;
    this.record({ kind: 'user_property', name, value });
  }

  clear() {
    this.records.length = 0;
  }

  private record(entry: AnalyticsRecord) {
    if (!this.collectionEnabled) return;
    this.records.push(entry);
    if (this.records.length > MAX_RECORDS) this.records.shift();
    Logger.log(`Analytics: ${entry.kind} ${entry.name}`, entry.params ?? entry.value);
  }
}

export const analyticsClient = new AnalyticsClient();
