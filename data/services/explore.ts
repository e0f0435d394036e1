// Account API: the match deck, reactions, likes lists and the own match profile.
import { endpoints } from '@/data/endpoints';
import type { DiscoverProfile } from '@/data/models';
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

export const GetExplore = post<ExploreDeckRequest, ExploreDeckPage>(endpoints.getExploreProfiles);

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
  })();

export const GetExploreLikesService = post<ExploreLikesRequest, ExploreLikesPage>(
  endpoints.getExploreLikes,
);
