// Storefront product ids of the supplement products.
export const CALVEXA_SUPPLEMENT_PRODUCT_ID = 2;
export const PROBIOTICS_AND_PREBIOTICS_PRODUCT_ID = 3;
