/*
 * Draws the slots of the photo step as tiles and reports presses on them. It holds no state: the
 * parent passes the slots in, changes them when onAdd or onClear is called, and the grid redraws
 * from the new list. An empty slot becomes one large add button, while a filled one shows its
 * picture under a trash button.
 */
import { Image } from 'expo-image';
import { Image as Icon, Pressable, StyleSheet, View } from 'react-native';
import { getImageUrl } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { isImageDocument } from '../documentKind';
import { isFilled, isKept, type DiscoverMediaSlot } from './slots';

export interface MediaSlotGridProps {
  /**
   * The callbacks get a slot's zero-based index in this list, while test ids use the slot's own
   * id, which counts from 1: pressing media-slot-3 calls onAdd(2).
   */
  slots: readonly DiscoverMediaSlot[];
  /** An empty tile was pressed. */
  onAdd: (index: number) => void;
  /** A filled tile's trash button was pressed. */
  onClear: (index: number) => void;
}

const GAP = horizontalScale(10);

/** What a filled tile shows: a picked video's thumbnail, a pick itself, or a kept document's picture. */
export function slotPicture(slot: DiscoverMediaSlot): string | null {
  // The pick comes first because a slot that was cleared and filled again still carries the old
  // document's thumbnailUrl. A picked video without a thumbnail falls back to the video's own
  // address.
  if (slot.media) return slot.thumbnail ?? slot.media.uri;
  // A cleared slot loses its documentUrl but keeps thumbnailUrl, so without this check the removed
  // document's picture would still be returned.
  if (!isKept(slot)) return null;
  // A stored photo without a thumbnail of its own is drawn from the photo.
  const picture =
    slot.thumbnailUrl || (isImageDocument(slot.documentUrl) ? slot.documentUrl : null);
  // Only stored addresses go through getImageUrl; a pick's device address was returned as it is
  // above. A stored document that is no image and has no thumbnail gives null.
  return picture ? getImageUrl(picture, 'public') : null;
}

/** The photo step's three-by-two grid of media slots. */
export function MediaSlotGrid({ slots, onAdd, onClear }: MediaSlotGridProps) {
  const { t } = useTranslation('tab_pages');
  return (
    <View style={styles.grid} testID="media-slot-grid">
      {slots.map((slot, index) => {
        // The whole tile is pressable only while it is empty. A filled tile has to be cleared
        // before it can take another pick.
        if (!isFilled(slot)) {
          return (
            <Pressable
              key={slot.id}
              testID={`media-slot-${slot.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('discover.createPhotoButton')}
              onPress={() => onAdd(index)}
              style={styles.tile}
            >
              <View style={styles.badge}>
                <Icon source={ICONS.Add} style={styles.addIcon} />
              </View>
            </Pressable>
          );
        }
        // With null the tile shows just its background, but the trash button stays, so a document
        // without a picture can still be removed.
        const picture = slotPicture(slot);
        return (
          <View key={slot.id} testID={`media-slot-${slot.id}-filled`} style={styles.tile}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
                // The tile's own button speaks for it; the picture is decoration. In the browser an
                // empty label becomes the empty alternative text.
                accessible={false}
                accessibilityLabel=""
                testID={`media-slot-${slot.id}-picture`}
              />
            ) : null}
            <Pressable
              testID={`media-slot-${slot.id}-clear`}
              accessibilityRole="button"
              accessibilityLabel={t('profile.remove')}
              hitSlop={8}
              onPress={() => onClear(index)}
              style={styles.trash}
            >
              <Icon source={ICONS.TrashIcon} style={styles.trashIcon} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by width, height and, halved, the corner radius, which keeps the button a circle when its
 * size changes.
 */
const TRASH = squareScale(32);

/**
 * A 30% basis makes three tiles to a row, as four would need 120%, and flexGrow shares out the
 * remaining width. Hidden overflow clips the absolutely placed picture to the tile's rounded
 * corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    flexGrow: 1,
    flexBasis: '30%',
    height: verticalScale(173),
    borderRadius: moderateScale(6),
    backgroundColor: COLORS.GREY_100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: squareScale(32),
    height: squareScale(32),
    borderRadius: squareScale(16),
    backgroundColor: COLORS.BASE_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: squareScale(20), height: squareScale(20), tintColor: COLORS.PRIMARY_OP100 },
  trash: {
    position: 'absolute',
    bottom: verticalScale(8),
    alignSelf: 'center',
    width: TRASH,
    height: TRASH,
    borderRadius: TRASH / 2,
    borderWidth: 1,
    borderColor: COLORS.ERROR,
    backgroundColor: COLORS.BASE_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: { width: squareScale(18), height: squareScale(18), tintColor: COLORS.ERROR },
});
