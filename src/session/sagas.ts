// Workers of the session; the root worker table binds them by these names.
export {
  authenticateWithToken,
  loadAccountInformation,
  login,
  logOut,
  yelkoLogin,
} from './workers/loginWorkers';
export { completeLogin } from './workers/completeLogin';
export {
  getVegetarianToogle,
  latestOrderAddress,
  loadUserProfileSagas,
  toogleVegetarian,
  trySendDeviceToken,
  updateCurrentUiExperience,
  updateUserDisclaimer,
} from './workers/accountWorkers';
export {
  resetPasswordSubmitEmail,
  resetPasswordSubmitNewPassword,
  resetPasswordValidateToken,
} from './workers/resetPasswordWorkers';
export { getMinimumAppVersion, getSystemAppVersion } from './workers/appVersionWorkers';
export { setAllFeaturesValues } from './featureFlags/setAllFeaturesValues';
