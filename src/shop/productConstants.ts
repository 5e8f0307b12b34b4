/*
 * Holds the product names and image helpers used by the shop and picks the analytics event for a
 * purchase from the detail page. The image helpers only pass a name on to the nutrition image
 * functions.
 */
import { productBenefitIcon, productHowItWorksIcon, productIcon } from '../nutrition/imageUrls';
import {
  TAP_BUY_CALVEXA_PREBIOTICS_PROBIOTICS_DETAIL,
  TAP_BUY_CALVEXA_SUPPLEMENTS_COMPLETE_DETAIL,
  TAP_BUY_CALVEXA_SUPPLEMENTS_DETAIL,
  UNKOWN_BUY_NOW_DETAIL,
} from '../session/analytics/eventNames';
import { CALVEXA_SUPPLEMENT_PRODUCT_ID, PROBIOTICS_AND_PREBIOTICS_PRODUCT_ID } from './productIds';

/**
 * Must differ from the two ids imported from `productIds`, since the switch below tells the
 * products apart by these three numbers.
 */
export const CALVEXA_SUPPLEMENT_COMPLETE_PRODUCT_ID = 1;

export const SUPPS_AND_PROBIOTICS_PRODUCT = 'supps_and_probiotics';
export const SUPPS_PRODUCT = 'supps';
export const PROBIOTICS_AND_PREBIOTICS_PRODUCT = 'probiotics_and_prebiotics';
export const SUPPS_AND_PROBIOTICS_COMPLETE_ANGLED = 'supplements_complete_sachets';
export const SUPPS_PRODUCT_ANGLED = 'supplements_square_sachet';
export const BIOTICS_PRODUCT_ANGLED = 'supplements_stick_sachet';

// The nutrition images own the products' image host.
export const getProductImage = (name: string) => productIcon(name);
export const getProductBenefitImage = (name: string) => productBenefitIcon(name);
export const getProductHowItWorksImage = (name: string) => productHowItWorksIcon(name);

// The detail page's buy event by product; ids compare as numbers.
export function buyNowDetailEvent(productId: unknown): [string, { name: string }] {
  // Anything that is not a number becomes NaN, which equals no case. The number 2 gives the
  // supplements event, while the string '2' falls through to the default.
  switch (typeof productId === 'number' ? productId : NaN) {
    case CALVEXA_SUPPLEMENT_COMPLETE_PRODUCT_ID:
      return [
        TAP_BUY_CALVEXA_SUPPLEMENTS_COMPLETE_DETAIL,
        { name: ' Calvexa Supplements Complete Buy Now Detail Page' },
      ];
    case CALVEXA_SUPPLEMENT_PRODUCT_ID:
      return [
        TAP_BUY_CALVEXA_SUPPLEMENTS_DETAIL,
        { name: ' Calvexa Supplements Buy Now Detail Page' },
      ];
    case PROBIOTICS_AND_PREBIOTICS_PRODUCT_ID:
      return [
        TAP_BUY_CALVEXA_PREBIOTICS_PROBIOTICS_DETAIL,
        { name: 'Prebiotics Probiotics Buy Now Detail Page' },
      ];
    // Also takes numbers without a case, such as 7, so a purchase always has an event to log.
    default:
      return [UNKOWN_BUY_NOW_DETAIL, { name: 'Buy now detail Page' }];
  }
}
