/*
 * Lists the people behind a message's reactions in a horizontal row that loads further pages as it
 * is scrolled. useReactionPages owns the loaded reactions and the cursor for the next page, and
 * lets one request run at a time. ReactionsPanel filters the result to the supported types and
 * calls loadMore from two places: scrolling near the end, and content too narrow to scroll.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useSnackbar } from '@/design/snackbar';
import { COLORS, typography } from '@/design/tokens/v1';
import { AppText as Text } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { ChatServiceClient } from '@/platform/chatClient';
import { UserAvatar } from '@/platform/chatKit';
import type { MessageOverlayData } from './overlayState';

/** As many reactions as the service hands out at a time. */
const PAGE_SIZE = 25;
/** How close to the end of the row the next page is asked for. */
const END_THRESHOLD = 40;

/**
 * Taken from the client's own return type, so it follows any change to what queryReactions yields.
 */
type Reaction = Awaited<ReturnType<ChatServiceClient['queryReactions']>>['reactions'][number];

/** Who reacted to a message, a page at a time from the chat service; failures are told, not swallowed. */
function useReactionPages(client: ChatServiceClient | undefined, messageId: string) {
  const showSnackbar = useSnackbar();
  const { t } = useTranslation('common');
  const [reactions, setReactions] = useState<Reaction[]>([]);
  // Cursor for the following page; undefined before the first answer and after the last page, and
  // loadMore does nothing in both cases.
  const [next, setNext] = useState<string | undefined>();
  // A ref rather than state, because several scroll events can arrive before a render and each
  // must see the flag at once. Otherwise the same page could be requested and appended twice.
  const loading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    async (from: string | undefined) => {
      if (!client || loading.current) return;
      loading.current = true;
      try {
        const page = await client.queryReactions(messageId, {}, [], {
          limit: PAGE_SIZE,
          ...(from ? { next: from } : {}),
        });
        // The answer may come after the panel has gone; neither its reactions nor an error message
        // should then be shown. The finally block still runs.
        if (!mounted.current) return;
        // Without a cursor the page replaces the list, with one it is added: 25 reactions and then
        // 10 more make 35.
        setReactions((before) => (from ? [...before, ...page.reactions] : page.reactions));
        setNext(page.next);
      } catch {
        // A failed later page leaves the cursor as it was, so scrolling near the end again asks
        // for that same page.
        if (mounted.current) showSnackbar(t('unknownError'));
      } finally {
        loading.current = false;
      }
    },
    [client, messageId, showSnackbar, t],
  );

  // The flag is set on each run, not just at creation, because the cleanup of an earlier run
  // leaves it false and every answer would then be dropped.
  useEffect(() => {
    mounted.current = true;
    void load(undefined);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    if (next) void load(next);
  }, [load, next]);

  return { reactions, loadMore };
}

/**
 * With 800 of content in a 300 wide row, this turns true from an offset of 460, since 460 + 300
 * reaches 800 - 40.
 */
const nearEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  contentOffset.x + layoutMeasurement.width >= contentSize.width - END_THRESHOLD;

/** The panel under the overlay's message: each reacting user with their avatar, name and reaction. */
export function ReactionsPanel({ data }: { data: MessageOverlayData }) {
  const icons = new Map(data.supportedReactions.map((entry) => [entry.type, entry.Icon]));
  const { reactions, loadMore } = useReactionPages(data.chatContext.client, data.message.id);
  // Reactions of unsupported types have no icon and are hidden, so a page of 25 may add fewer than
  // 25 entries.
  const shown = reactions.filter((reaction) => icons.has(reaction.type));
  const [rowWidth, setRowWidth] = useState(0);
  return (
    <View style={styles.panel} testID="overlay-reactions-panel">
      <Text style={styles.title}>{data.messageReactionTitle}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (nearEnd(event.nativeEvent)) loadMore();
        }}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        // A page that does not fill the row cannot be scrolled to its end: the next one is asked for at once.
        onContentSizeChange={(width) => {
          // Each entry takes 80 points, 72 plus its margin of 8, so three of them (240) in a 300
          // wide row trigger another load. A row not yet measured has width 0 and asks for
          // nothing.
          if (rowWidth > 0 && width <= rowWidth) loadMore();
        }}
        testID="overlay-reactions-list"
      >
        {shown.map((reaction) => {
          // The assertion holds because shown was filtered through this same map.
          const Icon = icons.get(reaction.type)!;
          // The user object can be absent; the avatar is then skipped and the name falls back to
          // user_id.
          const user = reaction.user;
          // The key joins user and type, so someone who left two different reactions gets two
          // distinct entries.
          return (
            <View
              key={`${reaction.user_id ?? user?.id}-${reaction.type}`}
              style={styles.item}
              testID="overlay-reacting-user"
            >
              <View>
                {user ? <UserAvatar user={user} size="lg" /> : null}
                <View style={styles.badge}>
                  <Icon width={16} height={16} />
                </View>
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {user?.name ?? user?.id ?? reaction.user_id ?? ''}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: COLORS.BASE_BG,
    padding: 12,
    gap: 12,
  },
  title: { ...typography('text_MD', 'Medium'), color: COLORS.BASE_TEXT_BLACK, textAlign: 'center' },
  item: { width: 72, alignItems: 'center', gap: 4, marginRight: 8 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    borderRadius: 12,
    backgroundColor: COLORS.BASE_BG,
  },
  name: { ...typography('text_XS', 'Regular'), color: COLORS.BASE_TEXT_BLACK },
});
