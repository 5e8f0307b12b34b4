// The selectors of the phone's own slices: the account preferences of `user`, `deeplinking`,
// `appRate` and `maintenancePage`. Nothing on the start-up path imports this index.
export {
  biometricStatus,
  biometricType,
  expiredModal,
  rememberMeStatus,
  redirectPending,
  isMaintenanceModeEnabled,
  homeCounter,
  homeCounterWasIncreased,
  homeWasLoaded,
  lastAttemptToDisplay,
  routesStack,
} from '../../session/selectors';
