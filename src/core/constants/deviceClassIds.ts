// The `deviceClassId` of the device-token registration, by operating system.
export const DEVICE_CLASS_IDS = { ios: 2, android: 4 } as const;
