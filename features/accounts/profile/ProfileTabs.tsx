/*
 * Draws a row of icon tabs from a fixed table and reports presses to its parent. The selected tab
 * is not held here: a press calls `setActiveTab`, and the highlight moves once the parent passes
 * the new `activeTab` back. Each tab shows an icon alone, so its translated label serves as its
 * spoken name.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { squareScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import type { ProfileContentTab } from './types';

/**
 * Shown from left to right in this order. "texts" is a valid tab without an entry, so when it is
 * active no tab is highlighted.
 */
const TABS: { tab: ProfileContentTab; icon: keyof typeof ICONS; label: string }[] = [
  { tab: 'posts', icon: 'PostsIcon', label: 'profile.posts' },
  { tab: 'flows', icon: 'FlowIcon', label: 'profile.flows' },
  { tab: 'mentions', icon: 'MentionsIcon', label: 'profile.mentions' },
];

/** The tabs under a profile's header that choose the content shown below it. */
export function ProfileTabs({
  activeTab,
  setActiveTab,
}: {
  activeTab: ProfileContentTab;
  /**
   * Runs for the tab already shown too, so the parent can treat that press as a reload.
   */
  setActiveTab: (tab: ProfileContentTab) => void;
}) {
  const { t } = useTranslation('tab_pages');
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ tab, icon, label }) => {
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            testID={`profile-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: active }}
            onPress={() => setActiveTab(tab)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Image
              source={ICONS[icon]}
              style={[
                styles.tabIcon,
                { tintColor: active ? COLORS.BASE_TEXT_BLACK : COLORS.BASE_GREY },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a border of the same thickness, transparent when inactive, so icons don't shift
 * when the selection changes.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginTop: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_200,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: squareScale(3),
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: COLORS.BASE_TEXT_BLACK },
  tabIcon: { width: squareScale(24), height: squareScale(24) },
});
