/*
 * Draws a bottom sheet with one chip for each kind of item that can be laid over a story. Pressing
 * a chip reports its kind through the callback, and the caller decides what to create. The caller
 * also holds the sheet's ref, which the header button here uses to close it.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ICONS } from '@/design/icons';
import {
  horizontalScale,
  moderateScale,
  SPACINGS,
  squareScale,
  verticalScale,
} from '@/design/scaling';
import { COLORS, FontWeight, typography } from '@/design/tokens/v2';
import { AppText, BottomSheet, type SheetHandle } from '@/design/ui';
import { useTranslation } from '@/i18n';
import type { OverlayType } from '../overlays/storyMeta';

/**
 * The chips appear in this order. `type` is what the callback receives and also serves as key and
 * test id, so it must not repeat; `label` is a key in the "common" translations, not the text
 * shown.
 */
const TOOLS: { type: OverlayType; label: string; icon: ImageSourcePropType }[] = [
  { type: 'hashtag', label: 'hashtag', icon: ICONS.Hashtag },
  { type: 'mention', label: 'mention', icon: ICONS.AtIcon },
  { type: 'text', label: 'text', icon: ICONS.TextWithBg },
  { type: 'link', label: 'link', icon: ICONS.GlobalSearchIcon },
];

export interface ToolsSheetProps {
  /**
   * Null until the sheet is mounted, hence the optional call when closing.
   */
  bottomSheetRef: RefObject<SheetHandle | null>;
  /**
   * Called on each press; the chip itself does not close the sheet, so that is left to the caller.
   */
  onCreate: (type: OverlayType) => void;
}

/** The kinds of overlay item the composer adds, one chip each. */
export function ToolsSheet({ bottomSheetRef, onCreate }: ToolsSheetProps) {
  // Supplies both the sheet's title and the chip labels, so a new tool needs its label key in this
  // namespace.
  const { t } = useTranslation('common');
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} snapPoints={['40%']} keyboardBehavior="extend">
      <BottomSheet.Header
        title={t('tools')}
        rightIconOnPress={() => bottomSheetRef.current?.close()}
      />
      <View style={styles.chips} testID="story-tools">
        {TOOLS.map(({ type, label, icon }) => (
          <Pressable
            key={type}
            onPress={() => onCreate(type)}
            style={styles.chip}
            accessibilityRole="button"
            testID={`story-tool-${type}`}
          >
            <Image source={icon} style={styles.icon} />
            <AppText style={styles.label}>{t(label)}</AppText>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Chips wrap onto further centred rows when they do not fit the width. The icon's two sides use
 * the same scaled number, which keeps it square, and the tint paints its opaque pixels in one
 * colour, so an icon with several colours would lose them.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: horizontalScale(SPACINGS.S_12),
    paddingHorizontal: horizontalScale(SPACINGS.S_20),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(SPACINGS.S_8),
    paddingHorizontal: horizontalScale(SPACINGS.S_16),
    paddingVertical: verticalScale(SPACINGS.S_10),
    borderRadius: moderateScale(SPACINGS.S_12),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.WHITE_2,
  },
  icon: { width: squareScale(20), height: squareScale(20), tintColor: COLORS.PRIMARY },
  label: { ...typography('textSM', FontWeight.Medium), color: COLORS.BLACK },
});
