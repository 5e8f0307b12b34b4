// Feature modules that other features share, gathered in one place. Nothing on the start-up
// path imports this index.
export { Chat } from '../../home/Chat';
export { EventsListener } from '../../home/EventsListener';
// Food sensitivities and microbes.
export * from '../../results/microbes';
// Food filters, diet ranks and the nutrition tab names.
export * from '../../nutrition/foodList';
export * from '../../nutrition/constants';
// Notification tables.
export * from '../../home/notifications/model';
// Questionnaire helpers.
export * from '../../questionnaires/constants';
export * from '../../questionnaires/lookups';
// The registration's validator and country list.
export * from '../../registration/validators';
export * from '../../registration/choiceLists';
// Video helpers.
export * from '../../home/resourceVideo';
// Score information and range maths.
export * from '../../results/scoreModel';
export * from '../../results/scoreRanges';
export * from '../../results/scoreRangesModel';
// The kit status timeline.
export * from '../../results/sampleStatus';
// Nutrient types and supplement pictures.
export * from '../../nutrition/nutrientModel';
// Test types and kit helpers.
export * from '../../results/constants';
export * from '../../results/testsModel';
export { FOOD_TIPS_ACCORDIONS_IDS } from '../../home/foodTipsAccordions';
// The deep-link reader.
export { readBranchDeeplink } from '../../session/deeplinks/linkHandling';
// The recommendation intro items and the onboarding recommendations key.
export * from '../../nutrition/recommendationItems';
// Storefront constants and order detail mappers.
export * from '../../shop/productConstants';
export { BOLD_CHECKOUT_TYPES, SUPPLEMENTS_AND_KQ, SUPPLEMENTS_AND_ZQ, SUPPLEMENTS_ONLY } from '../../shop/checkout';
export { mapCurrentOrderDetails, mapHistoryOrderDetails } from '../../shop/subscriptionHelpers';
