/*
 * Joins the paged viewers of one story to a bottom sheet. The isOpen prop drives two things: it
 * enables the paging hook, and through an effect it presents or dismisses the sheet. Rows get the
 * owner's onClose unchanged, so a toast request from a row's options reaches the owner, while a
 * dismissal of the sheet reports a close without one.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, type Ref } from 'react';
import { Image, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { usePageSize } from '@/data/paging';
import type { StoryViewer } from '@/data/types';
import { useForwardedRef } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { COLORS } from '@/design/tokens/v1';
import { AppText, GenericModal, PagedList, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { EmptyViewers } from './EmptyViewers';
import type { ViewerToastRequest } from './StoryViewerOptionsModal';
import { StoryViewerItem } from './StoryViewerItem';
import { viewerStyles as styles } from './styles';
import { useStoryViewers } from './useStoryViewers';

export interface StoryViewersSheetProps {
  isOpen: boolean;
  storyId: string;
  onClose: (toastRequest?: ViewerToastRequest) => void;
  /**
   * Lets the owner reach the handle that the effect below also uses.
   */
  ref?: Ref<SheetHandle | null>;
}

/**
 * Kept outside the component, so each render passes the same array.
 */
const SNAP_POINTS = ['50%', '90%'];

/** Opens a viewer's profile above the story viewer, which pauses while it is out of focus. */
const navigateProfile = (userName: string) =>
  navigate(routes.CommonProfileStack, {
    screen: routes.ProfileStack.ProfileScreen,
    params: { userId: userName },
  });

/** Who has seen the user's story, with the total in the header. */
export function StoryViewersSheet({ isOpen, storyId, onClose, ref }: StoryViewersSheetProps) {
  const { t } = useTranslation('common');
  const sheet = useForwardedRef<SheetHandle | null>(ref);
  // Passed to the hook, which sends it along with each page request.
  const pageSize = usePageSize();
  const { viewers, total } = useStoryViewers(storyId, pageSize, isOpen);

  // Runs after the commit, when the modal has had the chance to set its handle; without a handle
  // the call is skipped. A sheet mounted with isOpen already true is therefore presented right
  // after its first render.
  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen, sheet]);

  // The total is null until a page has brought one, and the header shows 0 for that time.
  // onDismiss is wrapped so that nothing the modal passes can be taken for a toast request.
  return (
    <GenericModal
      genericModalRef={sheet}
      indicator
      headerText={t('story.views')}
      snapPoints={SNAP_POINTS}
      onDismiss={() => onClose()}
      rightComponent={
        <View style={styles.count} testID="story-viewers-total">
          <Image
            source={ICONS.Eye}
            style={[styles.countEye, { tintColor: COLORS.BASE_TEXT_BLACK }]}
            alt=""
          />
          <AppText>{String(total ?? 0)}</AppText>
        </View>
      }
    >
      <PagedList
        list={viewers}
        ListComponent={BottomSheetFlatList as never}
        testID="story-viewers-list"
        idPrefix="story-viewers"
        emptyView={<EmptyViewers />}
        keyExtractor={(item: StoryViewer) => item.id}
        renderItem={({ item }: { item: StoryViewer }) => (
          <StoryViewerItem user={item} onClose={onClose} navigateProfile={navigateProfile} />
        )}
        onEndReachedThreshold={0.75}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </GenericModal>
  );
}
