import { useEffect, useState } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { EPostBelongType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { ICONS } from '@/design/icons';
import { useBottomSheetRef } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { SendContentSheet } from '../share';
import { CountButton } from './CountButton';
import type { BelongType } from './pill';
import { styles } from './styles';

export { styles };

export interface ShareButtonProps extends TouchableOpacityProps {
  post: PostItem;
  /** Hides the count. */
  preview?: boolean;
  /** When it changes, the send sheet opens or closes to match. */
  isOpen?: boolean;
  type?: BelongType;
}

/** Shows the share count and opens the send-to-chat sheet for the post or flow. */
export function ShareButton({
  post,
  preview = false,
  isOpen = false,
  type = EPostBelongType.POST,
  onPress,
  style,
  ...touchProps
}: ShareButtonProps) {
  const { t } = useTranslation('common');
  const [open, setOpen] = useState(false);
  const sheet = useBottomSheetRef();

  useEffect(() => {
    setOpen(isOpen);
  }, [isOpen]);

  const press = (event: GestureResponderEvent) => {
    setOpen(true);
    onPress?.(event);
  };

  const count = post.shareCount ?? 0;
  const showCount = !preview && count !== 0;
  return (
    <>
      <CountButton
        testID="share-button"
        type={type}
        icon={ICONS.Send2Icon}
        label={t('post.share')}
        count={count}
        showCount={showCount}
        {...touchProps}
        onPress={press}
        style={style}
      />
      {open ? (
        // A flow is sent like a post, by its contentId.
        <SendContentSheet
          post={post}
          shareType="post"
          bottomSheetRef={sheet}
          onClose={() => {
            sheet.current?.close();
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
