/*
 * Draws a liker with one button whose label, look and request all follow from the follow status
 * held in the row. A press sends the request of the current status, and the status in the answer
 * then selects the next action, so the button changes without the list being loaded again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { EFollowStatus } from '@/data/enums';
import {
  createFollowRequestService,
  deleteFollowRequestService,
  deleteFollowService,
} from '@/data/services';
import type { FollowListUser, LikerItem } from '@/data/types';
import { horizontalScale } from '@/design/scaling';
import type { ButtonVariant } from '@/design/ui';
import { FollowRequestsListItem } from '../follow';
import { useTranslation } from '@/i18n';

export interface UserItemProps {
  item: LikerItem;
}

interface FollowAction {
  label: string;
  variant: ButtonVariant;
  /**
   * Typed by one service's return, so the three requests can be awaited and read alike in `press`.
   */
  send: (userName: string) => ReturnType<typeof createFollowRequestService>;
}

/** What the row's one button does for the signed-in user's current status toward the liker. */
export function followAction(status: LikerItem['followStatus'] | undefined): FollowAction {
  if (status === EFollowStatus.FOLLOWING) {
    return {
      label: 'post.unfollow',
      variant: 'secondary',
      send: (userName) => deleteFollowService({ userName, isFollower: false }),
    };
  }
  if (status === EFollowStatus.NO_ACTION) {
    return {
      label: 'post.follow',
      variant: 'primary',
      send: (userName) => createFollowRequestService({ userName }),
    };
  }
  // Every status other than the two above ends here, `undefined` included.
  return {
    label: 'post.sendedRequest',
    variant: 'secondary',
    send: (userName) => deleteFollowRequestService({ userName }),
  };
}

/** One liker with a follow, unfollow or withdraw button; the row keeps its own follow status. */
export function UserItem({ item }: UserItemProps) {
  const { t } = useTranslation('common');
  // The item's status is only the starting value: a later `item` with another status does not
  // change a mounted row.
  const [followStatus, setFollowStatus] = useState(item.followStatus);
  const [busy, setBusy] = useState(false);
  const action = followAction(followStatus);
  const author = item.author;

  // The status changes only after a successful answer, so a refused request leaves the button as
  // it was. For example, an unfollow answered without a `sourceFollowStatus` falls back to
  // NO_ACTION, and the button then offers to follow.
  const press = async () => {
    setBusy(true);
    const answer = await action.send(author.userName ?? '');
    if (answer.isSucceed)
      setFollowStatus(answer.data?.sourceFollowStatus ?? EFollowStatus.NO_ACTION);
    setBusy(false);
  };

  return (
    <View testID={`liker-${author.userName}`}>
      <FollowRequestsListItem
        listUser={author as FollowListUser}
        onPressUser={() =>
          navigate(routes.CommonProfileStack, {
            screen: routes.ProfileStack.ProfileScreen,
            params: { userId: author.userName },
          })
        }
        buttonsLoading={busy}
        customButtons={[
          {
            text: t(action.label),
            variant: action.variant,
            style: styles.button,
            onPress: () => void press(),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: horizontalScale(135) },
});
