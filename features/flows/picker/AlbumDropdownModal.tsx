import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import {
  getPostState,
  setSelectedAlbum,
  useAppDispatch,
  useAppSelector,
  type MediaAlbum,
} from '@/data/store';
import { SPACINGS, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';

export interface AlbumDropdownModalProps {
  isDropdownOpen: boolean;
  setDropdownOpen: (open: boolean) => void;
  albums: MediaAlbum[];
  /** Back to page 1 for the album picked. */
  setPage: (page: number) => void;
}

/** The album list over a dimmed backdrop; a tap outside a row or the back action closes it. */
export function AlbumDropdownModal({
  isDropdownOpen,
  setDropdownOpen,
  albums,
  setPage,
}: AlbumDropdownModalProps) {
  const { t } = useTranslation('post_flow');
  const dispatch = useAppDispatch();
  const { selectedAlbum } = useAppSelector(getPostState);
  const close = () => setDropdownOpen(false);
  // The album shown already keeps its grid and its paging: starting its count again at page 1 would
  // find page 2 loaded and never ask for another page.
  const choose = (album: MediaAlbum) => {
    close();
    if (album.id === selectedAlbum?.id) return;
    dispatch(setSelectedAlbum(album));
    setPage(1);
  };

  return (
    <Modal transparent animationType="fade" visible={isDropdownOpen} onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        testID="album-dropdown-backdrop"
        accessibilityLabel={t('create_post.close')}
      >
        <View style={styles.panel}>
          <FlatList
            data={albums}
            keyExtractor={(album) => album.id}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => choose(item)}
                testID={`album-row-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
              >
                <AppText style={styles.rowText}>{item.title}</AppText>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.BLACK_OP40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    maxHeight: '50%',
    backgroundColor: COLORS.BASE_BG,
    borderRadius: 12,
    paddingVertical: SPACINGS.S_8,
  },
  row: { paddingHorizontal: SPACINGS.S_18, paddingVertical: verticalScale(12) },
  rowText: { fontSize: 15, color: COLORS.BASE_TEXT_BLACK },
});
