// Account API: the match deck, reactions, likes lists and the own match profile.
import { endpoints } from '@/data/endpoints';
import {
  anyRecord,
  countOf,
  documentOf,
  flagOf,
  idOf,
  isRecord,
  listOf,
  optionalText,
  pageOf,
  rebuilt,
  textOf,
  type DiscoverProfile,
  type ExploreProfileCard,
  type RecordCheck,
} from '@/data/models';
import type { ServiceOptions } from '@/data/http';
import type {
  ExploreDeckPage,
  ExploreDeckRequest,
  ExploreLikesPage,
  ExploreLikesRequest,
  ExploreProfileSection,
  ExploreReactionRequest,
} from '@/data/types';
import { KEEP, get, post } from './factory';

const areaOf: RecordCheck<{ id: string; name: string }> = (raw) => {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  return id ? { ...raw, id, name: textOf(raw.name) } : null;
};

// The parts a card and a match profile share: the photos and interests they draw, the numbers they print.
function profileParts(raw: Record<string, unknown>) {
  return {
    fullName: optionalText(raw.fullName),
    userName: optionalText(raw.userName),
    age: countOf(raw.age),
    distance: countOf(raw.distance),
    documents: raw.documents === undefined ? undefined : listOf(raw.documents, documentOf),
    areasOfInterest:
      raw.areasOfInterest === undefined ? undefined : listOf(raw.areasOfInterest, areaOf),
  };
}

/** A card of the deck: one whose user is known; a card without its own id is named by that user. */
const exploreCardOf: RecordCheck<ExploreProfileCard> = (raw) => {
  if (!isRecord(raw)) return null;
  const userId = idOf(raw.userId);
  if (!userId) return null;
  return rebuilt<ExploreProfileCard>(raw, {
    ...profileParts(raw),
    id: idOf(raw.id) ?? userId,
    userId,
  });
};

function discoverProfileOf(raw: unknown): DiscoverProfile | null {
  if (!isRecord(raw)) return null;
  return rebuilt<DiscoverProfile>(raw, {
    ...profileParts(raw),
    hasExploreProfile: raw.hasExploreProfile === true,
    isPrivateExplore: flagOf(raw.isPrivateExplore),
    prefferedGender: optionalText(raw.prefferedGender),
    exploreFriendType: optionalText(raw.exploreFriendType),
    minAge: countOf(raw.minAge),
    maxAge: countOf(raw.maxAge),
    maxDistance: countOf(raw.maxDistance),
  });
}

export const GetExplore = post<ExploreDeckRequest, ExploreDeckPage>(endpoints.getExploreProfiles, {
  check: pageOf(exploreCardOf),
});

/** Each call carries exactly one section of the profile. */
export const CreateExploreProfile = post<ExploreProfileSection>(endpoints.createExploreProfile, {
  options: KEEP,
});

export const UpdateExploreProfile = post<ExploreProfileSection>(endpoints.updateExploreProfile, {
  options: KEEP,
});

export const CreateExploreReaction = post<ExploreReactionRequest>(endpoints.createExploreReaction, {
  options: KEEP,
});

/**
 * The match profile of `userId`, or without one the signed-in user's own. The id travels as a query
 * parameter, outside the abort key: a call for one user cancels a pending call for another.
 */
export const GetUserExploreProfile = (userId?: string | null, options?: ServiceOptions) =>
  get<DiscoverProfile>(endpoints.getUserExploreProfile, {
    options,
    params: userId ? { userId } : undefined,
    check: discoverProfileOf,
  })();

export const GetExploreLikesService = post<ExploreLikesRequest, ExploreLikesPage>(
  endpoints.getExploreLikes,
  { check: pageOf(anyRecord) },
);
