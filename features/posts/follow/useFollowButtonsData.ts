/*
 * Turns the action type of one user into at most one button entry and answers its press with a
 * request. Every handler gives a shared runner two functions, one that sends and one that applies
 * the answer; the runner holds the guard and the loading flag around them. The new status goes to
 * the caller first, and a count change follows only when the answer confirms it. No status is kept
 * here, so the next entry depends on the caller storing the status and passing a new type.
 */
import { useRef } from 'react';
import { EFollowStatus } from '@/data/enums';
import {
  createFollowRequestService,
  deleteFollowRequestService,
  deleteFollowService,
} from '@/data/services';
import type { FollowListUser, FollowStatusResult } from '@/data/types';
import { useTranslation } from '@/i18n';
import type {
  ChangeFollowStatus,
  FollowButtonEntry,
  FollowButtonType,
  FollowCountChange,
} from './types';

export interface FollowButtonsDataInput {
  listUser: FollowListUser;
  updateUserCounts?: (change: FollowCountChange) => void;
  changeFollowStatus: ChangeFollowStatus;
  /**
   * A string outside the four known types gives an empty list, so no button is drawn.
   */
  type: FollowButtonType | string;
  setLoading: (flag: boolean) => void;
}

interface Answer {
  isSucceed: boolean;
  data?: FollowStatusResult | null;
}

/**
 * The button entries of one follow button and the three requests behind them. One request runs at a time:
 * a press while one runs is ignored, since writes are never cancelled and a second one would be sent and
 * counted again.
 */
export function useFollowButtonsData({
  listUser,
  updateUserCounts,
  changeFollowStatus,
  type,
  setLoading,
}: FollowButtonsDataInput): FollowButtonEntry[] {
  const { t } = useTranslation('tab_pages');
  // A ref changes at once; a state flag would still read false for a second press that comes
  // before the next render.
  const running = useRef(false);

  const run = async (send: () => Promise<Answer>, apply: (data: FollowStatusResult) => void) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await send();
      // A success without data is treated like a refusal: neither status nor count changes.
      if (answer.isSucceed && answer.data) apply(answer.data);
    } catch {
      // A request that throws changes nothing; the spinner stops below.
    } finally {
      // Released in finally, so a failed request leaves the button ready for another try.
      running.current = false;
      setLoading(false);
    }
  };

  const { userName } = listUser;

  const handleFollow = () =>
    run(
      () => createFollowRequestService({ userName }),
      ({ sourceFollowStatus }) => {
        changeFollowStatus(sourceFollowStatus ?? listUser.sourceFollowStatus, 'source');
        // Following a private user may answer REQUEST_PENDING: the status changes, but nobody is
        // followed yet, so the count stays.
        if (sourceFollowStatus === EFollowStatus.FOLLOWING)
          updateUserCounts?.({ type: 'following', updateCount: 1 });
      },
    );

  const handleUnfollow = (isFollower: boolean) =>
    run(
      () => deleteFollowService({ userName, isFollower }),
      ({ sourceFollowStatus, targetFollowStatus }) => {
        // True removes the user from the signed-in user's followers, which touches the target
        // status and the followers count; false ends the own follow.
        if (isFollower) {
          changeFollowStatus(targetFollowStatus ?? listUser.targetFollowStatus, 'target');
          // Compares the answered status, not the fallback above, so an answer without one never
          // lowers the count.
          if (targetFollowStatus === EFollowStatus.NO_ACTION)
            updateUserCounts?.({ type: 'followers', updateCount: -1 });
        } else {
          changeFollowStatus(sourceFollowStatus ?? listUser.sourceFollowStatus, 'source');
          if (sourceFollowStatus === EFollowStatus.NO_ACTION)
            updateUserCounts?.({ type: 'following', updateCount: -1 });
        }
      },
    );

  // Withdrawing a request reports no count, because sending it added none.
  const handleRequestPending = () =>
    run(
      () => deleteFollowRequestService({ userName }),
      ({ sourceFollowStatus }) =>
        changeFollowStatus(sourceFollowStatus ?? listUser.sourceFollowStatus, 'source'),
    );

  switch (type) {
    case 'follow':
      return [{ text: t('profile.follow'), onPress: () => void handleFollow() }];
    case 'unfollow':
      return [
        {
          text: t('profile.youFollowing'),
          variant: 'secondary',
          onPress: () => void handleUnfollow(false),
        },
      ];
    case 'requestPending':
      return [
        {
          text: t('profile.sendedRequest'),
          variant: 'secondary',
          onPress: () => void handleRequestPending(),
        },
      ];
    case 'unfollowMe':
      return [
        {
          text: t('profile.unfollowMe'),
          variant: 'secondary',
          onPress: () => void handleUnfollow(true),
        },
      ];
    default:
      return [];
  }
}
