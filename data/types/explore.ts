// Request and answer records of the match area.
import type {
  EExploreLikeTypes,
  EExploreReactionType,
  EGender,
  EMatchPreference,
} from '@/data/enums';
import type {
  AreaOfInterest,
  ExploreDocument,
  ExploreProfileCard,
  LikedUserItem,
} from '@/data/models';

export interface ExploreDeckRequest {
  page: number;
  pageSize: number;
  continuationToken: string;
  active: boolean;
}

export interface ExploreDeckPage {
  listData: ExploreProfileCard[];
  totalItemCount: number;
  continuationToken?: string | null;
}

export interface ExploreFilters {
  minAge: number;
  maxAge: number;
  /** Always 0. */
  minDistance: 0;
  /** Kilometres. */
  maxDistance: number;
  isAdult: boolean;
}

/**
 * One section of the own match profile; each create or update call carries exactly one. The names are
 * spelled as the back end speaks them ("preffered").
 */
export type ExploreProfileSection =
  | { prefferedGender: { prefferedGender: EGender | `${EGender}` } }
  | { prefferedFriendType: { friendType: EMatchPreference | `${EMatchPreference}` } }
  | { documents: { documents: ExploreDocument[] } }
  | { prefferedAreasOfInterest: { prefferedAreasOfInterest: AreaOfInterest[] } }
  | { filters: ExploreFilters };

export type ExploreReactionType = `${EExploreReactionType}`;

export interface ExploreReactionRequest {
  type: EExploreReactionType | ExploreReactionType;
  /** The other user's id. */
  userId: string;
}

export interface ExploreLikesRequest {
  type: EExploreLikeTypes | `${EExploreLikeTypes}`;
  /** null for the first page. */
  continuationToken: string | null;
  page: number;
  pageSize: number;
}

export interface ExploreLikesPage {
  listData: LikedUserItem[];
  continuationToken?: string | null;
}
