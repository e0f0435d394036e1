import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { EPostBelongType } from '@/data/enums';
import { tellFailure } from '@/data/http';
import type { PostItem } from '@/data/models';
import { addItemToSavedContents, deleteItemFromSavedContentList } from '@/data/services';
import { updateFeedPost, useAppDispatch, usePostState } from '@/data/store';
import { ICONS } from '@/design/icons';
import { Icon } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { iconSize, pillStyle, plainTint, type BelongType } from './pill';
import { styles } from './styles';

export interface SaveButtonProps extends Omit<TouchableOpacityProps, 'disabled'> {
  post: PostItem;
  /** A preview card: presses do nothing. */
  preview?: boolean;
  type?: BelongType;
}

/** Saves the post to the user's saved list or takes it out; shows the state once the server confirmed it. */
export function SaveButton({
  post,
  preview = false,
  type = EPostBelongType.POST,
  onPress,
  style,
  ...touchProps
}: SaveButtonProps) {
  const { t } = useTranslation('common');
  const [busy, setBusy] = useState(false);
  // Read by a second press in the same frame, before the busy state has drawn.
  const running = useRef(false);
  const dispatch = useAppDispatch();
  const saved = !!usePostState(post).isSaved;

  const savePost = async () => {
    const target = !saved;
    running.current = true;
    setBusy(true);
    void haptics.impactLight();
    const request = { contentId: post.contentId };
    const answer = await (target
      ? addItemToSavedContents(request)
      : deleteItemFromSavedContentList(request));
    running.current = false;
    setBusy(false);
    if (answer.isSucceed) {
      dispatch(updateFeedPost({ id: post.contentId, data: { isSaved: target } }));
      return;
    }
    tellFailure(answer, t('unknownError'));
  };

  const press = (event: GestureResponderEvent) => {
    if (!preview && !running.current) void savePost();
    onPress?.(event);
  };

  const size = iconSize(type);
  return (
    <TouchableOpacity
      testID="save-button"
      accessibilityRole="button"
      accessibilityLabel={t('post.save')}
      accessibilityState={{ selected: saved, busy, disabled: busy }}
      {...touchProps}
      disabled={busy}
      onPress={press}
      style={[pillStyle(type), saved && styles.pressedBackground, style]}
    >
      {busy ? (
        // The spinner of the other sending buttons, in the icon's place and size, until the answer.
        <ActivityIndicator
          testID="save-button-busy"
          size="small"
          color={plainTint(type)}
          style={{ width: size, height: size }}
        />
      ) : (
        <Icon
          testID={saved ? 'save-button-saved' : 'save-button-not-saved'}
          source={saved ? ICONS.SaveBold : ICONS.Save2}
          size={size}
          tintColor={plainTint(type)}
        />
      )}
    </TouchableOpacity>
  );
}
