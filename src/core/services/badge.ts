// The app icon's badge. No notification package is installed on this build, so there is no
// badge to clear; a push client that owns one replaces this.
export function setAppBadgeCount(_count: number): void {}
