// In the browser a restart is loading the page again; the update service stays out of the web
// build.
export function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
  return Promise.resolve();
}
