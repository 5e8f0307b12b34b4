/*
 * Builds image addresses on the content host by joining the base address, a directory and a file
 * path. The helpers take a bare name and add folder, suffix and extension, while IMAGES_URLS holds
 * finished addresses for images with fixed file names. Both go through the same join. The fixed
 * addresses are computed when the module loads, so the base has to be known by then.
 */
import { CONTENT_BASE_URL } from '../core/config';

// Remote images on the content host. Names are inserted as given.
const PRODUCTS = '/media/app/products';
/**
 * Nothing is put between the parts, so directory and rest must each start with a slash:
 * '/media/app/icons' and '/bell.png' give '/media/app/icons/bell.png' after the base.
 */
const under = (directory: string, rest: string) => `${CONTENT_BASE_URL}${directory}${rest}`;

export const productIcon = (name: string) => under(PRODUCTS, `/list_icons/${name}.png`);
export const productCarouselImage = (name: string) =>
  under(PRODUCTS, `/carousel_images/${name}.png`);
export const productCoverImage = (name: string) => under(PRODUCTS, `/cover_images/${name}.png`);
export const supplementProductIcon = (name: string) =>
  under(PRODUCTS, `/supplement_upsell/${name}.png`);
export const productBenefitIcon = (name: string) => under(PRODUCTS, `/benefits/${name}.png`);
/**
 * The extension is jpg here, unlike the png of the other name helpers: 'step' ends in
 * how_it_works/step.jpg.
 */
export const productHowItWorksIcon = (name: string) => under(PRODUCTS, `/how_it_works/${name}.jpg`);
/**
 * The _v2 suffix is added here, so callers pass 'capsule'; passing 'capsule_v2' would end in
 * capsule_v2_v2.png.
 */
export const supplementExplanationIcon = (name: string) =>
  under(PRODUCTS, `/supplement_explanation/${name}_v2.png`);
export const appIcon = (name: string) => under('/media/app/icons', `/${name}.png`);

const BANNERS = '/media/app/banners/static';
const SUPPLEMENTS = '/media/app/supplements';
const HOME = '/media/app/home';
/**
 * Adds no extension, so each name below must carry its own; png and jpg are mixed.
 */
const file = (directory: string, name: string) => under(directory, `/${name}`);

export const IMAGES_URLS = {
  upsellBannerBackgroundDesktop: file(BANNERS, 'upsell-banner-background-desktop.png'),
  upsellBannerBackgroundMobile: file(BANNERS, 'upsell-banner-background-mobile.png'),
  avoidMinimizeBackgroundDesktop: file(BANNERS, 'avoid-minimize-background-desktop.png'),
  avoidMinimizeBackgroundMobile: file(BANNERS, 'avoid-minimize-background-mobile.png'),
  superfoodsBackgroundDesktop: file(BANNERS, 'superfoods-background-desktop.png'),
  superfoodsBackgroundMobile: file(BANNERS, 'superfoods-background-mobile.png'),
  pdpIngredientsBannerDesktop: file(BANNERS, 'pdp_ingredients_banner_desktop.png'),
  pdpIngredientsBannerMobile: file(BANNERS, 'pdp_ingredients_banner_mobile.png'),
  pdpBenefitsBannerDesktop: file(BANNERS, 'pdp_benefits_banner_desktop.png'),
  pdpBenefitsBannerMobile: file(BANNERS, 'pdp_benefits_banner_mobile.png'),
  supplementsProbioticsPrebiotics: file(SUPPLEMENTS, 'supplements_probiotics_prebiotics.png'),
  supplements: file(SUPPLEMENTS, 'supplements.png'),
  probioticsPrebiotics: file(SUPPLEMENTS, 'probiotics_prebiotics.png'),
  homeSupplements: file(SUPPLEMENTS, 'supplements_sachet.png'),
  homeProbioticsPrebiotics: file(SUPPLEMENTS, 'probiotics_prebiotics_sachet.png'),
  login: file('/media/app/login', 'login.jpg'),
  jxGreetings: file(HOME, 'jx_greetings.jpg'),
  jxVideoSubmittingSample: file(HOME, 'video_submitting_your_sample.png'),
  homeReferral: file(HOME, 'referral_campaign.png'),
  homeBreakThrough: file(HOME, 'breakthrough_science.png'),
  homeGuide: file(HOME, 'tavlo_guide.png'),
} as const;
