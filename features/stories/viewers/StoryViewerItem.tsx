/*
 * Renders one row of the viewers sheet and routes its taps. The avatar navigates and closes the
 * sheet at once, while the more button opens an options modal that the row itself mounts. The row
 * keeps just the open state of that modal; navigation and closing come in as callbacks, and a
 * toast request from the options passes through to the sheet's owner.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { StoryViewer } from '@/data/types';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { COLORS as COLORS_V2 } from '@/design/tokens/v2';
import { AppText, Avatar } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { StoryViewerOptionsModal, type ViewerToastRequest } from './StoryViewerOptionsModal';
import { viewerStyles as styles } from './styles';

export interface StoryViewerItemProps {
  user: StoryViewer;
  /**
   * Closes the whole sheet, not just this row's options; the request is set when the owner has a
   * toast to show.
   */
  onClose: (toastRequest?: ViewerToastRequest) => void;
  navigateProfile: (userName: string) => void;
}

/** One viewer: the picture opens their profile, the heart shows a like, the more button the options. */
export function StoryViewerItem({ user, onClose, navigateProfile }: StoryViewerItemProps) {
  const { t } = useTranslation('common');
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Falls back to an empty text, so a viewer without an author still renders as a row.
  const userName = user.author?.userName ?? '';

  return (
    <View style={styles.row} testID={`story-viewer-${user.id}`}>
      <Avatar
        testID={`story-viewer-${user.id}-avatar`}
        profile={user.author}
        accessibilityLabel={userName}
        onPress={() => {
          // The profile is requested before onClose, because closing may unmount this row together
          // with the sheet.
          navigateProfile(userName);
          onClose();
        }}
      />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {userName}
      </AppText>
      <View style={styles.end}>
        {user.isLiked ? (
          <Image
            testID={`story-viewer-${user.id}-liked`}
            source={ICONS.HeartBaseFilledIcon}
            style={[styles.icon, { tintColor: COLORS_V2.PRIMARY }]}
            alt={t('story.like')}
          />
        ) : null}
        <Pressable
          testID={`story-viewer-${user.id}-more`}
          accessibilityRole="button"
          accessibilityLabel={t('more')}
          hitSlop={8}
          onPress={() => setOptionsOpen(true)}
        >
          <Image
            source={ICONS.MoreIcon}
            style={[styles.icon, { tintColor: COLORS.BASE_TEXT_BLACK }]}
            alt=""
          />
        </Pressable>
      </View>
      {optionsOpen ? (
        <StoryViewerOptionsModal
          user={user}
          visibility={optionsOpen}
          navigateProfile={navigateProfile}
          onClose={(toastRequest) => {
            // The options close first, then the sheet is told. The request is passed on unchanged:
            // filled after a successful block, undefined after a profile visit or a plain dismiss.
            setOptionsOpen(false);
            onClose(toastRequest);
          }}
        />
      ) : null}
    </View>
  );
}
