interface BuildManifest {
  version?: string;
  ios?: { bundleIdentifier?: string };
}

// The bundler writes the app's settings into the web build as JSON text in place of
// `process.env.APP_MANIFEST`; read here rather than through the constants module, which brings
// the native-module layer into the first script for two fields.
function buildManifest(): BuildManifest | undefined {
  const text: unknown = process.env.APP_MANIFEST;
  if (typeof text === 'object' && text) return text as BuildManifest;
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as BuildManifest;
  } catch {
    return undefined;
  }
}

const expoConfig = buildManifest();

// In the browser there is no installed app to ask; the build's own settings stand in.
export const deviceInfo = {
  getBundleId(): string {
    return expoConfig?.ios?.bundleIdentifier ?? 'com.tavlo.rozudovu';
  },
  getVersion(): string {
    return expoConfig?.version ?? '0.0.0';
  },
  getBuildNumber(): string {
    return '0';
  },
  getReadableVersion(): string {
    return `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`;
  },
  getSystemName(): string {
    return 'web';
  },
  getSystemVersion(): string {
    return typeof navigator !== 'undefined' ? navigator.userAgent : '';
  },
  getModel(): string {
    return 'browser';
  },
};
