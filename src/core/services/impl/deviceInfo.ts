/*
 * Describes the installed app and its device. The methods ask the native modules first and then
 * fall back to the build settings, the platform or a fixed text, so callers get a string even
 * where a module reports null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

const expoConfig = Constants.expoConfig;

// The device-information service, by the operation names the shared code asks for.
export const deviceInfo = {
  getBundleId(): string {
    return (
      Application.applicationId ??
      (Platform.OS === 'android' ? expoConfig?.android?.package : expoConfig?.ios?.bundleIdentifier) ??
      'com.tavlo.rozudovu'
    );
  },
  getVersion(): string {
    return Application.nativeApplicationVersion ?? expoConfig?.version ?? '0.0.0';
  },
  getBuildNumber(): string {
    return Application.nativeBuildVersion ?? '0';
  },
  getReadableVersion(): string {
    return `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`;
  },
  getSystemName(): string {
    return Device.osName ?? Platform.OS;
  },
  getSystemVersion(): string {
    // Platform.Version is a number on Android, hence the conversion.
    return Device.osVersion ?? String(Platform.Version ?? '');
  },
  getModel(): string {
    return Device.modelName ?? 'unknown';
  },
};
