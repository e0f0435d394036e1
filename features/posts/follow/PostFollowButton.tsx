import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { EAccountType, EFollowStatus } from '@/data/enums';
import {
  createFollowRequestService,
  deleteFollowRequestService,
  deleteFollowService,
  getBaseProfileService,
  unBlock,
} from '@/data/services';
import { getUser, useAppSelector } from '@/data/store';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { Button, type ButtonProps, type ButtonVariant } from '@/design/ui';
import { useTranslation } from '@/i18n';

type Status = EFollowStatus | `${EFollowStatus}`;

export interface PostFollowButtonProps extends Omit<
  ButtonProps,
  'children' | 'onPress' | 'variant'
> {
  /** Only the row variant takes a list user. */
  listUser?: never;
  userName: string;
  /** The signed-in user's status toward that user; it picks label, look and request. */
  sourceFollowStatus?: Status;
  /** Passed by callers beside the source status; the button does not read it. */
  targetFollowStatus?: Status;
  isPrivate?: boolean;
  /** Sent with an unfollow. */
  isFollower?: boolean;
  buttonText?: string;
  /** Replaces the look chosen by status. */
  foceVariant?: ButtonVariant;
  /** Called with the answer's data after a successful action. */
  onSuccess?: (data: unknown) => void;
}

const LABEL_KEYS: Record<string, string> = {
  [EFollowStatus.FOLLOWING]: 'home.following',
  [EFollowStatus.REQUEST_PENDING]: 'profile.sent_request',
  [EFollowStatus.BLOCKED]: 'profile.blocked',
};

/**
 * The compact follow button of post headers and flow overlays: one action for the status it is given. It
 * never changes its own status; its caller hides it or gives it another one.
 */
export function PostFollowButton({
  userName,
  sourceFollowStatus,
  targetFollowStatus: _targetFollowStatus,
  isPrivate = false,
  isFollower = false,
  buttonText,
  foceVariant,
  onSuccess,
  size = 'xxs',
  style,
  labelStyle,
  loading: callerLoading = false,
  ...buttonProps
}: PostFollowButtonProps) {
  const { t } = useTranslation('tab_pages');
  const signedIn = useAppSelector(getUser);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  if (signedIn?.user?.accountType === EAccountType.GYM) return null;

  const status = sourceFollowStatus ?? EFollowStatus.NO_ACTION;
  const label =
    buttonText ??
    t(LABEL_KEYS[status] ?? (isPrivate ? 'profile.send_follow_request' : 'profile.follow'));
  const variant = foceVariant ?? (status === EFollowStatus.NO_ACTION ? 'primary' : 'secondary');

  const send = async (): Promise<{ isSucceed: boolean; data?: unknown }> => {
    switch (status) {
      case EFollowStatus.REQUEST_PENDING:
        return deleteFollowRequestService({ userName });
      case EFollowStatus.FOLLOWING:
        return deleteFollowService({ userName, isFollower });
      case EFollowStatus.BLOCKED: {
        const unblocked = await unBlock({ userName });
        if (!unblocked.isSucceed) return unblocked;
        return getBaseProfileService({ userId: userName });
      }
      default:
        return createFollowRequestService({ userName });
    }
  };

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await send();
      if (answer.isSucceed) onSuccess?.(answer.data);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <Button
      testID={`post-follow-button-${userName}`}
      accessibilityLabel={label}
      {...buttonProps}
      variant={variant}
      size={size}
      numberOfLines={1}
      labelStyle={[styles.label, labelStyle]}
      style={[styles.button, style]}
      loading={loading || callerLoading}
      onPress={() => void press()}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: horizontalScale(73),
    height: verticalScale(26),
    borderRadius: moderateScale(6),
  },
  label: { ...typography(FontVariant.text_XS, FontWeight.Medium), color: COLORS.BASE_TEXT_WHITE },
});
