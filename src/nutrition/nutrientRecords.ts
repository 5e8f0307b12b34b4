// The server's nutrient and supplement records (the fields the app reads), and the phone's
// descriptors of the nutrient types it shows.

export interface BlendChild {
  id: number;
  name: string;
}

export interface Nutrient {
  id: number;
  name: string;
  importance: number;
  nutrientTypeIds: number[];
  binTypes: string[];
  volume?: string;
  description?: string;
}

// An item of a blend formula; a blend carries its children.
export interface FormulaItem extends Partial<Omit<Nutrient, 'id' | 'name'>> {
  id: number;
  name: string;
  blendNutrients?: (BlendChild & Partial<FormulaItem>)[];
}

export interface NutrientType {
  id: number;
  ordinal: number;
}

export interface ScoreNutrientMapping {
  scoreId: number | string;
  ingredients: number[];
}

export interface NutrientRecommendations {
  nutrientTypes?: NutrientType[];
  nutrients?: Nutrient[];
  scoreNutrientMapping?: ScoreNutrientMapping[];
}

export interface FormulatedProductType {
  id: number;
}

export interface NutrientBlend {
  formulatedProductId: number;
  formula: FormulaItem[];
}

export interface NutrientBlends {
  formulatedProductTypes?: FormulatedProductType[];
  nutrientBlends?: NutrientBlend[];
}

export interface SupplementRecommendation {
  supplement: {
    id: number;
    name: string;
    supplementType?: string;
    components?: string;
    reasonWhy?: string;
    simpleDescription?: string;
    defaultDosage?: string;
    defaultDirections?: string;
    // Vendor keys: manufacturer, manufacturerLink, manufacturer2, manufacturerLink2, ...
    [vendorKey: string]: unknown;
  };
  aiDosage?: string;
  aiDirections?: string;
  directions?: string;
  reasonRecommended?: string;
  displayOrder?: number;
}

export interface SupplementRecommendations {
  title?: string;
  supplementRecAndInfoBlockList?: {
    kitId?: string;
    textInfoBlockList?: { blockOrdinal?: number; description?: string; reason?: string } | unknown;
    supplementList?: SupplementRecommendation[];
  };
  supplementDisclaimer?: {
    id?: number;
    bodyText?: string;
    bodyHtml?: string;
    internalName?: string;
    disabled?: boolean;
  };
}

export interface SupplementVendor {
  manufacturer?: string;
  manufacturerLink?: string;
}

export interface NutritionMetadata {
  supplementsDefaultTab?: boolean;
  [field: string]: unknown;
}

export interface NutrientTypeDescriptor {
  id: number;
  binTypeName?: string;
  combinedIds?: number[];
  backgroundColor: string;
  borderColor: string;
  nativeColorIcon: string;
  nativeWhiteIcon: string;
  nativeBackgroundImage: string;
  filterCheck: string;
  nativeInfoIcon: string;
  nameUIMessage: string;
  filterDescriptionUIMessage: string;
  servingSizeUIMessage?: string;
  imageUrl: string;
  homeImageUrl?: string;
  supplementsProductId: number;
  storefrontExplanation: { image?: string; uiMessage: string };
  // Added when nutrients load; not part of the constant table.
  name?: string;
}

// What the type filter stores: a descriptor, or at least its id, name and united types.
export type NutrientTypeFilter = Pick<NutrientTypeDescriptor, 'id'> &
  Partial<Pick<NutrientTypeDescriptor, 'name' | 'combinedIds' | 'binTypeName'>>;
