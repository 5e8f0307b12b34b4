// The phone's launch link comes from the attribution client; no page address stands for it.
export const launchPagePath = (): string | null => null;
