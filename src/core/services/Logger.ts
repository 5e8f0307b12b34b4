import { PlatformDelegator } from './PlatformDelegator';

// Console output only where the native flag is set; the web edition keeps the console clean.
export const Logger = {
  log(message: string, ...value: unknown[]): void {
    if (!PlatformDelegator.getIsNative()) return;
    if (value.length > 0) {
      console.log(message, value[0]);
    } else {
      console.log(message);
    }
  },
};
