/*
 * Turns what happens on the swipe deck into one report per card to the owner. A button press
 * reports at once and then clears the remembered side. A drag first records its side and is
 * reported by an effect, after the index has moved on or the deck has ended. That cleared side is
 * what keeps a button's card from being reported again when the index follows. Refs mirror the
 * index, side and props, because the deck's callbacks can run before React has rendered again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ICONS } from '@/design/icons';
import { moderateScale, verticalScale } from '@/design/scaling';
import { AppText, EmptyDiscover } from '@/design/ui';
import type { SheetHandle } from '@/design/ui/v2';
import { MoreBottomSheet } from '@/features/posts';
import { useTranslation } from '@/i18n';
import SwipeDeck, { SWIPE_DIRECTION, type SwipeDeckHandle, type SwipeDirection } from '../deck';
import { CardItem, type CardAction, type MatchCard } from './CardItem';
import { afterDirection, type Side } from './directions';

/**
 * Every callback is optional and defaults to a function that does nothing. Likes and dislikes
 * receive the card, while handleGoBack receives the index of the card on top and leaves the
 * undoing to the owner.
 */
export interface SwipeCardProps<Card extends MatchCard> {
  cards: Card[];
  handleLike?: (card: Card) => void;
  handleDisLike?: (card: Card) => void;
  handleGoBack?: (index: number) => void;
  onEmptyClick?: () => void;
  isPreview?: boolean;
  isBackButtonShow?: boolean;
  isMoreData?: boolean;
  fetchData?: () => void;
  defaultIndex?: number | null;
  setDefaultIndex?: (index: number) => void;
  setListEmpty?: () => void;
}

/**
 * Counted from the press. During this time all three buttons are disabled, so one throw cannot be
 * overlapped by a second press.
 */
const CLICK_LOCK_MS = 800;
/** More cards are asked for while fewer than this many are left ahead of the top one. */
const CARDS_AHEAD = 3;
/**
 * Defined once outside the component: an inline default would be a new function on each render and
 * would rebuild the memoized callbacks that depend on it.
 */
const nothing = () => undefined;

/** The swipe deck of match profiles: buttons and gestures become likes, dislikes and reverts. */
export function SwipeCard<Card extends MatchCard>({
  cards,
  handleLike = nothing,
  handleDisLike = nothing,
  handleGoBack = nothing,
  onEmptyClick = nothing,
  isPreview = false,
  isBackButtonShow = false,
  isMoreData = false,
  fetchData = nothing,
  defaultIndex,
  setDefaultIndex = nothing,
  setListEmpty = nothing,
}: SwipeCardProps<Card>) {
  const { t } = useTranslation('tab_pages');
  const [isClickDisabled, setClickDisabled] = useState(false);
  // Set to the last card when the deck runs out. The reporting effect depends on it, so that card
  // is reported even if the index does not move.
  const [deckEndCard, setDeckEndCard] = useState<Card | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept as state as well as in the latest ref: the ref serves the callbacks at once, while the
  // state lets the effect that clears deckEndCard run again.
  const [rememberedDirection, setRememberedDirection] = useState<Side>('');
  const deck = useRef<SwipeDeckHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  // Mirrors for the deck's callbacks, which must not wait for a render.
  const currentIndexRef = useRef(0);
  const lastDirectionRef = useRef<Side>('');

  // The index steps read the props of their moment, but run only when the index or the deck end moves.
  const latest = useRef({
    cards,
    isMoreData,
    fetchData,
    defaultIndex,
    setDefaultIndex,
    rememberedDirection,
  });
  // Refreshed during each render, so effects and callbacks read current props without listing them
  // as dependencies and running whenever one changes.
  latest.current = {
    cards,
    isMoreData,
    fetchData,
    defaultIndex,
    setDefaultIndex,
    rememberedDirection,
  };
  // Lets the reporting effect call the newest handlers without running again, and so reporting
  // again, when the owner passes new functions.
  const reporters = useRef({ handleLike, handleDisLike });
  reporters.current = { handleLike, handleDisLike };

  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending unlock on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  // The card is read before the throw starts, because the index moves on afterwards. The lock is
  // set even when no card is on top; in that case nothing is reported.
  const onPressFunctions = useCallback(
    (action: CardAction) => {
      const card = latest.current.cards[currentIndexRef.current];
      setClickDisabled(true);
      if (lockTimer.current) clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => setClickDisabled(false), CLICK_LOCK_MS);
      if (!card) return;
      // Cleared in both places before the throw. The index effect would otherwise find the side of
      // an earlier drag and report this card a second time.
      setRememberedDirection('');
      latest.current.rememberedDirection = '';
      if (action === 'revert') handleGoBack(currentIndexRef.current);
      else if (action === 'like') {
        deck.current?.swipeRight();
        reporters.current.handleLike(card);
      } else {
        deck.current?.swipeLeft();
        reporters.current.handleDisLike(card);
      }
    },
    [handleGoBack],
  );

  // Written to the refs first, since the index may change before the next render. After a right
  // swipe and a button press, remembered is empty and last is "right"; a drag that brings no new
  // side then becomes "right" again.
  const onSwipeChangeDirection = useCallback((direction: SwipeDirection) => {
    const next = afterDirection(direction, {
      remembered: latest.current.rememberedDirection,
      last: lastDirectionRef.current,
    });
    latest.current.rememberedDirection = next.remembered;
    lastDirectionRef.current = next.last;
    setRememberedDirection(next.remembered);
  }, []);

  // The ref moves at once, so a press that follows directly acts on the new top card; the state
  // triggers the render and the effect below.
  const onChangeIndex = useCallback((index: number) => {
    currentIndexRef.current = index;
    setCurrentIndex(index);
  }, []);

  // An empty list has no last card to keep, but the owner is still told that the deck has ended.
  const onNoMoreCards = useCallback(() => {
    const list = latest.current.cards;
    const last = list.at(-1);
    if (last) setDeckEndCard(last);
    setListEmpty();
  }, [setListEmpty]);

  // By the time this runs the swiped card is already behind the index: after a fling of card 0 the
  // index is 1 and cards[0] is reported. At the deck's end the stored last card is used instead.
  // On mount the index is 0 and no side is remembered, so nothing is reported, though a list of
  // fewer than three cards can already ask for more.
  useEffect(() => {
    const now = latest.current;
    if (currentIndex !== 0 && currentIndex !== now.defaultIndex) now.setDefaultIndex(currentIndex);
    if (currentIndex + CARDS_AHEAD > now.cards.length && now.isMoreData) now.fetchData();
    const reported = deckEndCard ?? (currentIndex > 0 ? now.cards[currentIndex - 1] : undefined);
    if (now.rememberedDirection && reported && (currentIndex > 0 || deckEndCard)) {
      if (now.rememberedDirection === SWIPE_DIRECTION.RIGHT) reporters.current.handleLike(reported);
      else reporters.current.handleDisLike(reported);
    }
  }, [currentIndex, deckEndCard]);

  // Waits until no side is remembered. Clearing the end card runs the effect above again, and with
  // a side still set it would report the card before the index once more.
  useEffect(() => {
    if (cards.length > 0 && deckEndCard && !rememberedDirection) setDeckEndCard(null);
  }, [cards, deckEndCard, rememberedDirection]);

  // Undefined once the index is past the list or the list is empty; the sheet below then gets a
  // bare "@" and no user id.
  const top = cards[currentIndex];
  const empty = (
    <EmptyDiscover
      noPattern
      image={ICONS.ReloadIcon}
      title={t('discover.finishedDiscoverTitle')}
      desc={t('discover.finishedDiscoverDesc')}
      buttonText={t('discover.matching_preferences')}
      onClick={onEmptyClick}
    />
  );

  // Depends on the lock, so a press yields a new function and the deck can redraw its card with
  // disabled buttons. The key ties paging and unfolded interests to one profile.
  const renderCard = useCallback(
    (card: Card) => (
      <CardItem
        key={String(card.id ?? '')}
        c={card}
        isClickDisabled={isClickDisabled}
        isBackButtonShow={isBackButtonShow}
        isPreview={isPreview}
        bottomSheetRef={sheet}
        onPressFunctions={onPressFunctions}
      />
    ),
    [isClickDisabled, isBackButtonShow, isPreview, onPressFunctions],
  );

  // The empty list is tested first, so it shows the end-of-deck state in preview mode too.
  let body;
  if (cards.length === 0) body = empty;
  else if (isPreview) {
    // Centred, as the deck centres its cards.
    body = (
      <View style={styles.preview}>
        {cards.map((card) => (
          <CardItem key={String(card.id ?? '')} c={card} isPreview bottomSheetRef={sheet} />
        ))}
      </View>
    );
  } else {
    // Does not loop, so running past the last card leads to the same end-of-deck element that an
    // empty list shows.
    body = (
      <SwipeDeck
        ref={deck}
        cards={cards}
        defaultIndex={defaultIndex}
        loop={false}
        containerStyle={styles.deck}
        cardContainerStyle={styles.cardContainer}
        renderCard={renderCard}
        renderNoMoreCard={() => empty}
        onSwipeChangeDirection={onSwipeChangeDirection}
        onChangeIndex={onChangeIndex}
        onNoMoreCards={onNoMoreCards}
        renderYep={() => <Stamp text={t('discover.yes')} kind="like" />}
        renderNope={() => <Stamp text={t('discover.no')} kind="nope" />}
      />
    );
  }

  // One sheet serves all cards and follows the card on top, which is why the cards receive just a
  // ref to open it.
  return (
    <View style={styles.outer} testID="swipe-card">
      <MoreBottomSheet
        bottomSheetRef={sheet}
        title={`@${top?.userName ?? ''}`}
        referenceId={typeof top?.userId === 'string' ? top.userId : null}
        receiverUserId={typeof top?.userId === 'string' ? top.userId : ''}
        type="user"
      />
      <GestureHandlerRootView style={styles.root}>{body}</GestureHandlerRootView>
    </View>
  );
}

/**
 * Drawn by the deck over a card to show where a drag is heading; the kind sets colour, margins and
 * tilt, the two stamps leaning 22 degrees in opposite directions.
 */
function Stamp({ text, kind }: { text: string; kind: 'like' | 'nope' }) {
  return (
    <View style={[styles.stamp, kind === 'like' ? styles.likeStamp : styles.nopeStamp]}>
      <AppText style={[styles.stampText, { color: kind === 'like' ? 'lightgreen' : 'red' }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center' },
  root: { flex: 1, marginTop: verticalScale(14) },
  deck: { flex: 1, justifyContent: 'flex-end', elevation: 1 },
  preview: { flex: 1, alignItems: 'center' },
  cardContainer: { flex: 1, borderRadius: moderateScale(16) },
  stamp: { borderWidth: 5, borderRadius: 6, paddingHorizontal: 8 },
  likeStamp: {
    marginLeft: 30,
    marginTop: 20,
    borderColor: 'lightgreen',
    transform: [{ rotate: '-22deg' }],
  },
  nopeStamp: {
    marginRight: 30,
    marginTop: 25,
    borderColor: 'red',
    transform: [{ rotate: '22deg' }],
  },
  stampText: { fontSize: 32, fontWeight: 'bold' },
});
