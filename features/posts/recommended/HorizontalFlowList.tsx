import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { EFeedType, EItemType } from '@/data/enums';
import type { PostItem } from '@/data/models';
import { getUserFeedService } from '@/data/services';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { RecommendedFlowItem } from './RecommendedFlowItem';

export interface HorizontalFlowListProps {
  /** The row's place in the home list: 17, 35, 53… */
  index: number;
  viewable: boolean;
  completeViewable: boolean;
}

const ROW_SIZE = 3;
const FULLY_SHOWN = { itemVisiblePercentThreshold: 100 };

/** The page a row at home-list place `index` asks: rows at 17, 35, 53 ask 3, 6, 9. */
export const recommendedPage = (index: number) => Math.round(index / 6);

function HorizontalFlowListView({ index, viewable, completeViewable }: HorizontalFlowListProps) {
  const { t } = useTranslation('post_flow');
  const [flows, setFlows] = useState<PostItem[]>([]);
  // One past the last tile: nothing plays before the row's first report.
  const [playing, setPlaying] = useState(ROW_SIZE);

  useEffect(() => {
    let mounted = true;
    void getUserFeedService(
      {
        page: recommendedPage(index),
        pageSize: ROW_SIZE,
        itemTypes: [EItemType.Flow],
        feedType: EFeedType.Popular,
      },
      undefined,
      // The home list asks the same path at the same time; neither may cancel the other.
      { autoAbort: false },
    ).then((answer) => {
      if (mounted && answer.data?.listData) setFlows(answer.data.listData);
    });
    return () => {
      mounted = false;
    };
  }, [index]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setPlaying(first);
  }).current;

  if (flows.length === 0) return null;
  return (
    <View style={styles.row} testID={`recommended-flows-${index}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {t('post.recommended_flows')}
      </AppText>
      <FlatList
        horizontal
        // A browser lets a keyboard scroll the row only when it can take the focus.
        focusable
        data={flows}
        keyExtractor={(item) => item.contentId}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
        viewabilityConfig={FULLY_SHOWN}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index: place }) => (
          <RecommendedFlowItem
            post={item}
            index={place}
            listIndex={playing}
            viewable={viewable}
            completeViewable={completeViewable}
          />
        )}
      />
    </View>
  );
}

/** The row of recommended flows standing in the home list in place of every 18th post. */
export const HorizontalFlowList = memo(HorizontalFlowListView);

const styles = StyleSheet.create({
  row: { paddingVertical: verticalScale(8), backgroundColor: COLORS.BASE_BG },
  title: {
    ...typography(FontVariant.text_LG, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    marginLeft: horizontalScale(13),
  },
  content: {
    paddingHorizontal: horizontalScale(13),
    paddingVertical: verticalScale(6),
    gap: horizontalScale(6),
  },
});
