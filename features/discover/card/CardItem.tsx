/*
 * Draws one match profile as a full-bleed card and keeps just the view state that belongs to it:
 * which document is showing, whether a photo is loading and whether the interests are unfolded.
 * Two tap zones move the document index, and that index decides between photo and video, which bar
 * is lit, and whether interests and action buttons appear. Decisions are not made here: a button
 * press goes up through onPressFunctions as an action name, and the more button opens a sheet that
 * the parent owns through a ref. In preview mode the distance, more button and action buttons give
 * way to two edit buttons that navigate to the editing screens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { memo, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image as Icon,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import type { DiscoverProfile, ExploreProfileCard } from '@/data/models';
import { getImageUrl, getStreamUrl } from '@/data/uploads';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText, Button, DiscoverButtonItem, Video } from '@/design/ui';
import type { SheetHandle } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { isImageDocument } from '../documentKind';
import { SHADES } from '@/design/tokens/scenes';

/**
 * The strings are the contract with the deck's press handler, which tests for "revert" and "like"
 * and takes whatever remains as a dislike. A new action therefore needs its own branch there, or
 * it would be reported as a dislike.
 */
export type CardAction = 'revert' | 'dislike' | 'like';
/**
 * Either shape can be drawn by the same card, so code here may read just the fields both types
 * offer, and it treats documents, age and interests as possibly absent.
 */
export type MatchCard = ExploreProfileCard | DiscoverProfile;

/**
 * Everything but the profile is optional: without onPressFunctions or a mounted sheet the presses
 * simply do nothing, because both are called through optional chaining. The component is memoized
 * with React's shallow comparison, so a callback with a new identity redraws the card even when
 * the profile is the same.
 */
export interface CardItemProps {
  c: MatchCard;
  onPressFunctions?: (action: CardAction) => void;
  bottomSheetRef?: RefObject<SheetHandle | null>;
  isPreview?: boolean;
  isBackButtonShow?: boolean;
  isClickDisabled?: boolean;
}

// The device's screen, read once: the card and its tap zones are laid out against it.
const SCREEN = Dimensions.get('screen');
/**
 * The cut to three happens before nameless interests are dropped. With five interests of which the
 * second has no name, the folded card shows two pills, not three, and the unfolded one shows four.
 */
const COLLAPSED_TAGS = 3;

/** "Ada" of "Ada Yilmaz", the whole name without a space, nothing without a name. */
export const firstNameOf = (fullName: unknown): string =>
  typeof fullName === 'string' ? fullName.replace(/ [\s\S]*$/, '') : '';

/** Moves beyond this many points make a touch a drag of the card, not a tap on the pager. */
const TAP_SLOP = 10;

/**
 * The pager's tap zones lie under the deck's pan: a touch that dragged the card must not also page it
 * (the browser reports the press at the end of the drag).
 */
function useTap(action: () => void) {
  // Absent for a press without a touch, such as a screen reader's.
  const start = useRef<{ x: number; y: number } | null>(null);
  // The result is spread onto a Pressable, so both handlers have to reach the same zone: onPressIn
  // stores the starting point and onPress judges the touch against it.
  return {
    onPressIn: (event?: GestureResponderEvent) => {
      // The event is optional because a press can be raised without one; touch is then undefined
      // and the press counts as a tap.
      const touch = event?.nativeEvent;
      // Page coordinates are measured against the screen and not against the zone, so they still
      // show the finger's travel when the card moves along under it.
      start.current = touch ? { x: touch.pageX, y: touch.pageY } : null;
    },
    // The press counts as a tap when either end of the touch is unknown, or when it moved at most
    // 10 points on each axis. From (300, 200) to (304, 203) the moves are 4 and 3, so the action
    // runs; to (120, 210) the horizontal move is 180, so it does not. The axes are judged
    // separately, so a move of 10 by 10 still passes.
    onPress: (event?: GestureResponderEvent) => {
      // Read the start before it is cleared below. Clearing it keeps a later press that had no
      // press-in of its own from being measured against an old touch.
      const from = start.current;
      const touch = event?.nativeEvent;
      start.current = null;
      if (
        !from ||
        !touch ||
        (Math.abs(touch.pageX - from.x) <= TAP_SLOP && Math.abs(touch.pageY - from.y) <= TAP_SLOP)
      ) {
        action();
      }
    },
  };
}

/** One match profile: a pager over its photos and videos, who and how far, interests and the three buttons. */
export const CardItem = memo(function CardItem({
  c,
  onPressFunctions,
  bottomSheetRef,
  isPreview = false,
  isBackButtonShow = false,
  isClickDisabled = false,
}: CardItemProps) {
  const { t } = useTranslation('tab_pages');
  // One flag serves all photos of the card. The spinner also checks isImage, so a flag left on by
  // a photo that was paged away does not cover the video that follows.
  const [imageLoading, setImageLoading] = useState(false);
  // Runs from 0 to the last document, and nothing here resets it when another profile arrives in
  // c. The parent keys each card by its id, so that a different profile starts with fresh state.
  const [documentIndex, setDocumentIndex] = useState(0);
  // Paging does not touch this: interests unfolded on the first document are still unfolded after
  // going to the second and back.
  const [tagsExpanded, setTagsExpanded] = useState(false);

  // A profile with null or missing documents becomes an empty list: no bars are drawn and both tap
  // zones have nowhere to go.
  const documents = (c.documents ?? []) as { documentUrl?: string | null }[];
  const documentUrl = documents[documentIndex]?.documentUrl ?? '';
  const isImage = isImageDocument(documentUrl);
  // Also true for a profile without documents, since the index then stays at 0; such a card keeps
  // its interests and its action buttons.
  const onFirst = documentIndex === 0;
  const areas = c.areasOfInterest;
  // Missing interests stay undefined through both optional chains, and the length check in the
  // markup then leaves out the whole row, as it does for an empty list.
  const tags = (tagsExpanded ? areas : areas?.slice(0, COLLAPSED_TAGS))?.filter((tag) => tag?.name);
  const firstName = firstNameOf(c.fullName);
  // Compared with undefined and null instead of by truthiness, so an age of 0 becomes the text "0"
  // and is still shown after the name. Without an age the name stands alone, with no trailing
  // comma.
  const age = c.age === undefined || c.age === null ? '' : String(c.age);

  // Stops at the first document and does not wrap round to the last.
  const onPrevImage = () => {
    if (documentIndex > 0) setDocumentIndex(documentIndex - 1);
  };
  // Stops at the last document: with two documents the index goes from 0 to 1, and a further tap
  // leaves it at 1.
  const onNextImage = () => {
    if (documents.length > 0 && documentIndex < documents.length - 1) {
      setDocumentIndex(documentIndex + 1);
    }
  };

  // Each zone gets its own hook call and so its own starting point; a press-in on one side cannot
  // be matched with a press on the other.
  const previousTap = useTap(onPrevImage);
  const nextTap = useTap(onNextImage);

  // Stacking matters here. The tap zones have zIndex 2, while the info block and the more button
  // have 3, so their buttons win where they overlap a zone. Bars and gradient ignore touches,
  // which lets taps through to what lies beneath them.
  return (
    <View style={styles.card} testID={`card-item-${String(c.id ?? '')}`}>
      {isImage && imageLoading ? (
        <ActivityIndicator
          size="large"
          style={styles.spinner}
          testID="card-item-loading"
          accessibilityLabel={t('discover.loading')}
        />
      ) : null}
      {isImage ? (
        <Image
          testID="card-item-image"
          accessibilityLabel={t('discover.photoOf', { name: firstName })}
          source={{ uri: getImageUrl(documentUrl, 'public') }}
          contentFit="cover"
          style={styles.media}
          onLoadStart={() => setImageLoading(true)}
          onLoadEnd={() => setImageLoading(false)}
        />
      ) : (
        <View style={styles.videoFrame}>
          <Video
            testID="card-item-video"
            url={documentUrl ? getStreamUrl(documentUrl) : ''}
            paused={false}
            repeat
            canMute={false}
            isShowSound={false}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
      <View style={styles.bars} pointerEvents="none">
        {documents.map((document, position) => (
          <View
            key={`${position}-${document.documentUrl ?? ''}`}
            style={[styles.bar, position === documentIndex ? styles.barCurrent : null]}
          />
        ))}
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={SHADES.MATCH_CARD_BOTTOM}
        locations={[0.4795, 1]}
        style={styles.gradient}
      />
      {isPreview ? null : (
        <Pressable
          testID="card-item-more"
          accessibilityRole="button"
          accessibilityLabel={t('discover.more')}
          hitSlop={10}
          onPress={() => bottomSheetRef?.current?.present()}
          style={styles.more}
        >
          <Icon source={ICONS.MoreIcon} style={styles.moreIcon} />
        </Pressable>
      )}
      <Pressable
        testID="card-item-previous"
        accessibilityRole="button"
        accessibilityLabel={t('discover.previousMedia')}
        {...previousTap}
        style={styles.previousZone}
      />
      <Pressable
        testID="card-item-next"
        accessibilityRole="button"
        accessibilityLabel={t('discover.nextMedia')}
        {...nextTap}
        style={styles.nextZone}
      />
      <View style={styles.info}>
        {isPreview ? (
          <Button
            testID="card-item-edit-photos"
            variant="secondary"
            size="md"
            style={styles.editPhotos}
            onPress={() => navigate(routes.Discover.CreatePhotoDiscover, { edit: true })}
          >
            {t('discover.editPhotos')}
          </Button>
        ) : c.distance === undefined ? null : (
          // A card the back end sent without a distance has nothing to put before " km".
          <View style={styles.distance}>
            <Icon source={ICONS.Map} style={styles.distanceIcon} />
            <AppText style={styles.distanceText} testID="card-item-distance">
              {`${c.distance} km`}
            </AppText>
          </View>
        )}
        <AppText style={styles.name} testID="card-item-name">
          {age ? `${firstName}, ${age}` : firstName}
        </AppText>
        {onFirst && tags?.length ? (
          <Pressable
            testID="card-item-tags"
            accessibilityRole="button"
            accessibilityState={{ expanded: tagsExpanded }}
            onPress={() => setTagsExpanded((expanded) => !expanded)}
            style={styles.tags}
          >
            {tags.map((tag) => (
              <View key={tag.id} style={styles.tag}>
                <AppText numberOfLines={1} style={styles.tagText}>
                  {tag.name}
                </AppText>
              </View>
            ))}
          </Pressable>
        ) : null}
        {!isPreview && onFirst ? (
          <View style={styles.buttons}>
            <DiscoverButtonItem
              testID="card-item-revert"
              accessibilityLabel={t('discover.revert')}
              image={ICONS.Repeat}
              imageColor={COLORS.BASE_TEXT_WHITE}
              style={{ backgroundColor: COLORS.BLACK_OP40 }}
              disabled={isClickDisabled || !isBackButtonShow}
              onPress={() => onPressFunctions?.('revert')}
            />
            <DiscoverButtonItem
              testID="card-item-dislike"
              accessibilityLabel={t('discover.dislike')}
              image={ICONS.Close2}
              imageColor={COLORS.ERROR_TEXT}
              style={{ backgroundColor: COLORS.ERROR_OP40 }}
              disabled={isClickDisabled}
              onPress={() => onPressFunctions?.('dislike')}
            />
            <DiscoverButtonItem
              testID="card-item-like"
              accessibilityLabel={t('discover.like')}
              image={ICONS.HeartBold}
              imageColor={COLORS.SUCCESS_TEXT}
              style={{ backgroundColor: COLORS.SUCCESS_OP40 }}
              disabled={isClickDisabled}
              onPress={() => onPressFunctions?.('like')}
            />
          </View>
        ) : null}
        {isPreview ? (
          <Button
            testID="card-item-edit-preferences"
            size="md"
            style={styles.editPreferences}
            onPress={() => navigate(routes.Discover.GenderPreferences, { edit: true })}
          >
            {t('discover.editPreferences')}
          </Button>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The tap zones are sized to the card, which is 20 points narrower than the screen. On a screen
 * 400 wide the card is 380: the previous zone covers 0 to 200 and the next zone 200 to 380. Their
 * heights are held at 0 or more, as the scaled offset can exceed a short screen. Three interest
 * pills at 31% take 93% of a row, which leaves 7% for two gaps of 8.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: SCREEN.width - 20,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: COLORS.BASE_TEXT_BLACK,
    justifyContent: 'flex-end',
  },
  spinner: { ...StyleSheet.absoluteFillObject, zIndex: 1 },
  media: { ...StyleSheet.absoluteFillObject, borderRadius: moderateScale(12) },
  videoFrame: { ...StyleSheet.absoluteFillObject, borderRadius: 16, overflow: 'hidden' },
  bars: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: verticalScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  bar: {
    width: horizontalScale(24),
    height: verticalScale(3),
    borderRadius: 2,
    backgroundColor: COLORS.WHITE_OP60,
  },
  barCurrent: { backgroundColor: COLORS.BASE_TEXT_WHITE },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SCREEN.height / 2 },
  more: {
    position: 'absolute',
    top: verticalScale(25),
    right: horizontalScale(13),
    zIndex: 3,
  },
  moreIcon: { width: squareScale(24), height: squareScale(24), tintColor: COLORS.BASE_TEXT_WHITE },
  previousZone: {
    position: 'absolute',
    top: verticalScale(30),
    left: 0,
    width: SCREEN.width / 2,
    height: Math.max(0, SCREEN.height - verticalScale(520)),
    zIndex: 2,
  },
  nextZone: {
    position: 'absolute',
    top: verticalScale(50),
    left: SCREEN.width / 2,
    width: SCREEN.width / 2 - 20,
    height: Math.max(0, SCREEN.height - verticalScale(550)),
    zIndex: 2,
  },
  info: {
    zIndex: 3,
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(16),
    gap: verticalScale(8),
  },
  distance: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    borderRadius: 9999,
    backgroundColor: COLORS.BLACK_OP40,
  },
  distanceIcon: { width: 16, height: 16, tintColor: COLORS.BASE_TEXT_WHITE },
  distanceText: {
    ...typography(FontVariant.text_SM, FontWeight.Medium),
    color: COLORS.BASE_TEXT_WHITE,
  },
  editPhotos: { width: horizontalScale(190) },
  name: { ...typography(FontVariant.text_3XL, FontWeight.SemiBold), color: COLORS.BASE_TEXT_WHITE },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    width: '31%',
    height: verticalScale(28),
    borderRadius: 9999,
    backgroundColor: COLORS.BLACK_OP40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(8),
  },
  tagText: { ...typography(FontVariant.text_XS, FontWeight.Medium), color: COLORS.BASE_TEXT_WHITE },
  buttons: { flexDirection: 'row', gap: 10, marginTop: verticalScale(18) },
  editPreferences: { marginTop: verticalScale(24) },
});
