import Constants from 'expo-constants';

const expoConfig = Constants.expoConfig;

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
