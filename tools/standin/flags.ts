// The flag service as the stand-in plays it, on the app's own origin: one datafile for any SDK
// key, every flag off, so the demo shows everything a paying customer sees. Browser tests turn
// a flag on through the control path with a datafile of their own.
export const FLAGS_PREFIX = '/__standin/flags';
const DATAFILE_PATH = new RegExp(`^${FLAGS_PREFIX}/datafiles/[A-Za-z0-9]+\\.json$`);

// What the web builds of `npm start` and the browser tests name as their key (21 letters and
// digits, as the service's own are).
export const STANDIN_FLAG_SDK_KEY = 'StandinDemoFlagsKey01';

export const standinDatafilePath = (sdkKey = STANDIN_FLAG_SDK_KEY) => `${FLAGS_PREFIX}/datafiles/${sdkKey}.json`;

export const isDatafilePath = (pathname: string) => DATAFILE_PATH.test(pathname);

const FLAG_NAMES = ['AMD_SCORE', 'CHAT', 'NOT_OPTIMAL', 's_and_s', 'smp_cancel', 'no_payment_features'];

export const demoDatafile = () => ({
  revision: '1',
  featureFlags: Object.fromEntries(FLAG_NAMES.map((name) => [name, { enabled: false }])),
});
