import sortBy from 'lodash/sortBy';

export interface StoreProduct {
  id: number;
  ordinal?: number;
  imageName?: string;
  valuedText?: string;
  subscriptionText?: string;
  purchaseDisabled?: boolean;
  actionButton?: { link?: string; title?: string };
  learnMore?: { link?: string; title?: string };
  content?: {
    price?: string;
    pricePerText?: string;
    iconName?: string;
    title?: string;
    descriptionText?: string;
  };
  additionalInfo?: { pregnancyInformation?: unknown; productDetail?: Record<string, any> };
  [member: string]: unknown;
}

export interface ProductGroup {
  products: StoreProduct[];
  [member: string]: unknown;
}

export interface StoreData {
  supplements?: ProductGroup;
  tests?: ProductGroup;
  processSteps?: { imageName?: string; title?: string; description?: string }[];
  [member: string]: unknown;
}

// Stable, with products that carry no ordinal at the end.
const byOrdinal = (products: unknown): StoreProduct[] =>
  sortBy(Array.isArray(products) ? products : [], (product: StoreProduct) =>
    typeof product?.ordinal === 'number' ? product.ordinal : Number.POSITIVE_INFINITY,
  );

const sortedGroup = (group: ProductGroup | undefined): ProductGroup => ({
  ...group,
  products: byOrdinal(group?.products),
});

export function sortCatalogue(body: StoreData): StoreData {
  const catalogue: StoreData = { ...body, tests: sortedGroup(body.tests) };
  if (body.supplements) catalogue.supplements = sortedGroup(body.supplements);
  return catalogue;
}

// Whole prices lose their cents; only the first ".00" goes.
export const formatProductPrice = (price: unknown): string =>
  typeof price === 'string' ? price.replace('.00', '') : '';
