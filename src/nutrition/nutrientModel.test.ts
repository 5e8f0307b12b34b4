/*
 * Checks the nutrient model and the image address helpers through tables of inputs and expected
 * results: which combined type a server type maps to, how numbered vendor keys become an ordered
 * list, and which address an image gets. The inputs are literals and plain function results, so
 * the cases don't depend on one another.
 */
import { CONTENT_BASE_URL } from '../core/config';
import {
  appIcon,
  IMAGES_URLS,
  productHowItWorksIcon,
  supplementExplanationIcon,
} from './imageUrls';
import {
  getCombinedNutrientTypeFromNutrientTypeId,
  ingredientCoverPageImageURLBasedOnKitType,
  isProbioticOrPrebiotic,
  isVitaminOrFoodExtract,
  nutrientsTypesList,
  supplementVendors,
} from './nutrientModel';

describe('nutrient types', () => {
  // The last two ids belong to no combined type; 0 also shows that a falsy id is looked up like
  // the others and simply not found.
  it.each([
    [1, 100],
    [3, 100],
    [2, 101],
    [4, 101],
    [5, undefined],
    [0, undefined],
  ])('server type %i belongs to combined type %s', (serverType, combined) => {
    expect(getCombinedNutrientTypeFromNutrientTypeId(nutrientsTypesList(), serverType)?.id).toBe(
      combined,
    );
  });

  // Types 1 and 4 sit in different combined types, so both checks must hold at once.
  it('lets one nutrient be of both kinds', () => {
    const nutrient = { nutrientTypeIds: [1, 4] };
    expect([isVitaminOrFoodExtract(nutrient), isProbioticOrPrebiotic(nutrient)]).toEqual([
      true,
      true,
    ]);
  });
});

describe('supplement vendors', () => {
  // Vendor 2 alone comes first in its result, and vendor 10 directly follows vendor 1, so gaps in
  // the numbering leave no empty places. The third case gives vendor 2 first to show that key
  // order doesn't decide.
  it.each([
    ['no vendor keys', { name: 'Fish oil' }, []],
    [
      'only the second vendor',
      { manufacturer2: 'B', manufacturerLink2: 'https://b.example' },
      [{ manufacturer: 'B', manufacturerLink: 'https://b.example' }],
    ],
    [
      'two vendors, numbered and not, in number order',
      {
        manufacturer2: 'B',
        manufacturerLink2: 'https://b.example',
        manufacturer: 'A',
        manufacturerLink: 'https://a.example',
      },
      [
        { manufacturer: 'A', manufacturerLink: 'https://a.example' },
        { manufacturer: 'B', manufacturerLink: 'https://b.example' },
      ],
    ],
    [
      'a name without an address',
      { manufacturer: 'A', manufacturer10: 'J' },
      [{ manufacturer: 'A' }, { manufacturer: 'J' }],
    ],
  ])('%s', (_case, supplement, vendors) => {
    expect(supplementVendors(supplement)).toEqual(vendors);
  });
});

describe('image addresses', () => {
  // The first column is computed while tests are collected, so a helper that throws fails before
  // any case runs.
  it.each([
    [
      supplementExplanationIcon('capsule'),
      '/media/app/products/supplement_explanation/capsule_v2.png',
    ],
    [productHowItWorksIcon('step'), '/media/app/products/how_it_works/step.jpg'],
    [appIcon('bell'), '/media/app/icons/bell.png'],
    [IMAGES_URLS.homeGuide, '/media/app/home/tavlo_guide.png'],
    [
      ingredientCoverPageImageURLBasedOnKitType('FBQ'),
      '/media/app/products/cover_images/supplements_gut_biotics_oral_lozenges.png',
    ],
    [
      ingredientCoverPageImageURLBasedOnKitType('KQ'),
      '/media/app/products/cover_images/supplements_gut_biotics.png',
    ],
  ])('%s', (address, path) => {
    // The base is read from config, so the expected paths hold for whichever host is set there.
    expect(address).toBe(`${CONTENT_BASE_URL}${path}`);
  });

  it('has no cover image for other kits', () => {
    // 'FS' has no case in the switch and takes its default branch.
    expect(ingredientCoverPageImageURLBasedOnKitType('FS')).toBe('');
  });
});
