import type { ServerEnvelope } from '../core/api/apiTypes';
import type { DietRank, FoodGroup } from './constants';

// The server's food recommendation records, with the wire's own field names.

export interface RankingReason {
  rankingType: string;
  bulletUIMeassage?: string;
  urlLinks?: { link: string }[];
}

export interface DisplayReason {
  displayReasonBody?: string;
  displayReasonExtra?: string;
  // A JSON array of addresses, as text.
  displayReasonLinks?: string;
}

export interface RecommendedFood {
  foodId: number;
  foodTitle: string;
  name?: string;
  description?: string;
  imageUrl?: string;
  servingSize?: string;
  dietRankTitle?: string;
  dietRankInternalName?: string;
  dietRankColor?: string;
  dietRankOrdinal: number;
  rankingReasons?: RankingReason[];
  displayReason?: DisplayReason[];
  avoidReason?: { name: string };
}

export interface DisplayFoodGroup {
  codeName: string;
  id?: number | string;
  systemId?: string;
  title: string;
  ordinal?: number;
}

export interface ServerDietRank {
  id: number;
  internalName: string;
  title: string;
  color: string;
  ordinal: number;
}

export interface DietRankServing {
  foodGroupServingId: number;
  dietRankingId: number;
  minServings: number;
  maxServings: number;
  displayServings: number;
}

export interface FoodGroupResult {
  displayFoodGroupId: number;
  displayFoodGroup: DisplayFoodGroup;
  totalServings: number;
  dietRankServingList: { dietRankServing: DietRankServing; dietRank: ServerDietRank }[];
}

export interface FoodGroupRecommendation {
  displayFoodGroup: DisplayFoodGroup;
  foodGroupResult?: FoodGroupResult;
  foods: RecommendedFood[];
}

export interface AllergyDisclaimer {
  disclaimerMessage?: {
    id?: number;
    headerText?: string;
    headerHtml?: string;
    bodyText?: string;
    bodyHtml?: string;
    internalName?: string;
    disabled?: boolean;
  };
  accepted?: boolean;
}

export interface LatestRecommendationsPayload {
  foodList?: FoodGroupRecommendation[];
  foodListChangeFlag?: boolean;
  allergyDisclaimer?: AllergyDisclaimer;
  avoidVirusFood?: number[];
}

export type LatestRecommendations = Partial<ServerEnvelope<LatestRecommendationsPayload>>;

// Foods of one group by diet-rank ordinal; all four ranks are always present.
export type FoodsByRank = Record<number, RecommendedFood[]>;

export interface ProcessedFoodGroup {
  // "All" carries the phone's own group record, which has no title.
  displayFoodGroup: DisplayFoodGroup | (FoodGroup & { title?: string });
  foodGroupResult?: FoodGroupResult;
  foods: FoodsByRank;
}

// Group code to group; "All" first, then the server's groups in payload order.
export type ProcessedFoodList = Record<string, ProcessedFoodGroup>;

export interface DietRankServingEntry {
  id: number;
  label: string;
  servingSize: number;
}

// A rank filter may hold a full rank record or, from a deep link, only its id.
export type DietRankFilter = Pick<DietRank, 'id'> & Partial<DietRank>;
