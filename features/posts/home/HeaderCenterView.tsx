/*
 * Shows the current feed mode as a title and opens a list of modes beneath it when pressed.
 * Whether the list is open is kept here, while the chosen mode belongs to the caller: a choice
 * goes out through the setter and returns as a prop, which changes the title.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { horizontalScale, moderateScale, squareScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import type { HomeFeedMode } from './usePageModeData';

export interface HeaderCenterViewProps {
  /**
   * Each value serves as React key and as part of a testID, so values must be unique within the
   * list.
   */
  pageModeData: HomeFeedMode[];
  /** The mode shown; the first entry until one is chosen. */
  selectedMode?: HomeFeedMode;
  /**
   * The caller must pass the mode back as selectedMode, or the title stays on the first entry.
   */
  setSelectedMode: (mode: HomeFeedMode) => void;
}

/** The home header's title: the feed mode, which opens a small list of the modes to choose from. */
export function HeaderCenterView({
  pageModeData,
  selectedMode,
  setSelectedMode,
}: HeaderCenterViewProps) {
  const [open, setOpen] = useState(false);
  // With no choice yet, the first entry is the title. An empty list leaves this undefined, and the
  // title and label become empty strings.
  const shown = selectedMode ?? pageModeData[0];
  return (
    <View style={styles.anchor}>
      <Pressable
        testID="home-mode-picker"
        accessibilityRole="button"
        accessibilityLabel={shown?.title ?? ''}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((held) => !held)}
        style={styles.button}
      >
        <AppText style={styles.title}>{shown?.title ?? ''}</AppText>
        <Image source={ICONS.ArrowDown} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="home-mode-list">
          {pageModeData.map((mode) => (
            <Pressable
              key={mode.value}
              testID={`home-mode-${mode.value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={mode.title}
              onPress={() => {
                // Choosing the mode already shown also closes the list and is reported again.
                // Besides a choice, a second press on the title closes it.
                setOpen(false);
                setSelectedMode(mode);
              }}
              style={styles.item}
            >
              <AppText style={styles.itemText}>{mode.title}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers what lies below instead of making the
 * header taller. The anchor's zIndex raises it over sibling views, and the hidden overflow clips
 * the items to the rounded corners.
 */
const styles = StyleSheet.create({
  anchor: { alignItems: 'center', zIndex: 2 },
  button: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  title: {
    ...typography(FontVariant.text_LG, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
  },
  arrow: { width: squareScale(16), height: squareScale(16), tintColor: COLORS.BASE_TEXT_BLACK },
  list: {
    position: 'absolute',
    top: verticalScale(28),
    width: horizontalScale(100),
    borderWidth: 1,
    borderColor: COLORS.GREYS_200,
    borderRadius: moderateScale(8),
    backgroundColor: COLORS.BASE_BG,
    overflow: 'hidden',
  },
  item: { height: verticalScale(50), alignItems: 'center', justifyContent: 'center' },
  itemText: {
    ...typography(FontVariant.text_MD, FontWeight.Medium),
    color: COLORS.BASE_TEXT_BLACK,
  },
});
