import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import {
  bringBackUnsharedPost,
  getPostState,
  resetPostState,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useForwardedRef } from '@/design/hooks';
import { ICONS } from '@/design/icons';
import { SPACINGS, verticalScale } from '@/design/scaling';
import { GenericModal, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { toast } from '@/platform/toast';
import { CreateItem, type CreateEntry } from './CreateItem';

export interface CreateContentSheetProps {
  /** Presents the sheet; callers mount it only while it is open, always with true. */
  visibility: boolean;
  /** Called when the sheet is dismissed and when an entry is chosen; the caller unmounts the sheet. */
  onClose: () => void;
  ref?: Ref<SheetHandle | null>;
}

const SNAP_POINTS = [360, 370];

/** Where a user starts a new story, flow or post. */
export function CreateContentSheet({ visibility, onClose, ref }: CreateContentSheetProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const sheet = useForwardedRef(ref);
  const { loading, error, selectedImages, editing } = useAppSelector(getPostState);

  const entries: CreateEntry[] = [
    {
      id: 'story',
      title: t('create_flow.createStoryTitle'),
      subTitle: t('create_flow.createStorySubTitle'),
      icon: ICONS.StoryIcon,
    },
    {
      id: 'flow',
      title: t('create_flow.createFlowTitle'),
      subTitle: t('create_flow.createFlowSubTitle'),
      icon: ICONS.VideoAddIcon,
    },
    {
      id: 'post',
      title: t('create_flow.createPostTitle'),
      subTitle: t('create_flow.createPostSubTitle'),
      icon: ICONS.GalleryAddIcon,
    },
  ];

  const choose = (id: CreateEntry['id']) => {
    onClose();
    if (id === 'story') return navigate(routes.CameraPage);
    if (id === 'flow') return navigate(routes.FlowAdd);
    // The running upload publishes its own copy of the draft; a new one waits until it ends.
    if (loading) {
      toast.show({ type: 'info', text1: t('create_post.loadingInProgress') });
      return;
    }
    // A share that failed keeps its draft for another try; starting afresh here would drop it unseen.
    // An edit's fields are never a new post's start.
    const failedDraft = !loading && !!error && selectedImages.length > 0 && !editing;
    // A share cut off by a restart, or failed before it, left its draft on the device: it comes back
    // and says it was not shared.
    if (!failedDraft && dispatch(bringBackUnsharedPost())) {
      toast.show({ type: 'info', text1: t('create_post.notShared') });
    } else if (!failedDraft) dispatch(resetPostState());
    navigate(routes.CreatePost);
  };

  return (
    <GenericModal
      genericModalRef={sheet}
      visibility={visibility}
      snapPoints={SNAP_POINTS}
      defaultIndex={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      onDismiss={onClose}
      loading={false}
    >
      <BottomSheetFlatList
        data={entries}
        keyExtractor={(entry: CreateEntry) => entry.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }: { item: CreateEntry }) => (
          <CreateItem item={item} onPress={() => choose(item.id)} />
        )}
        testID="create-content-list"
      />
    </GenericModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: verticalScale(SPACINGS.S_10) },
});
