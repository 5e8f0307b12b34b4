// Every API group from one place, with the sample replies beside them. The samples weigh on
// the bundle, so app code imports the group modules themselves.
export * from './APIHelper';
export { APIAlacarte } from './APIAlacarte';
export { APIBanners, APICache, APIExpiredTest, APIMarketingPage } from './apiAppResources';
export { APIResourceVideos, APIScreenComponent, APIUimessage } from './apiAppResources';
export { APIChat, APIHealthKit, APINotifications } from './apiHome';
export { APIMyFoods, APISupplements } from './apiNutrition';
export { APIQuestionnaires } from './apiQuestionnaires';
export { APICountriesAndStates, APIRegistration, APIValidator } from './apiRegistration';
export { APIShareReport, APITests, APIWellnessKits } from './apiResults';
export { APIGeneral, APIResetPassword, APIUser, APIUserDisclaimer } from './apiSession';
export { APISubscriontionActivity } from './apiShop';
export { APISubscriptions } from './apiSubscriptions';
export * from '../../samples';
