/**
 * Turns the share-report slice's three flags into strict booleans, giving false while the slice or
 * a flag is missing.
 */
type State = Record<string, any>;

export const shareReportRequestedSelector = (state: State): boolean =>
  Boolean(state.shareReport?.requested);
export const shareReportSuccessSelector = (state: State): boolean =>
  Boolean(state.shareReport?.success);
export const shareReportSendingSelector = (state: State): boolean =>
  Boolean(state.shareReport?.sending);
