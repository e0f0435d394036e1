/*
 * Draws the palette bar: a close button, a divider and a sideways scrolling row with a swatch for
 * each entry of `STORY_PALETTE`. It keeps no state: a press hands the colour to `onPick` or calls
 * `onClose`, and the parent decides whether the bar stays.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { verticalScale } from '@/design/scaling';
import { ICONS } from '@/design/icons';
import { useTranslation } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { STORY_PALETTE } from '../overlays/storyMeta';
import { styles } from './styles';

/**
 * Widens a swatch's touch area by 15 above and below and by 10 at either side; its drawn size
 * stays the same.
 */
const SWATCH_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

export interface ColorPaletteProps {
  /**
   * Gets the palette entry unchanged. The same string is the swatch's React key, so a colour may
   * stand in the palette only once.
   */
  onPick: (color: string) => void;
  onClose: () => void;
}

/** The nine text colours, in a bar at the bottom of the media frame that stays above the keyboard. */
export function ColorPalette({ onPick, onClose }: ColorPaletteProps) {
  const { t } = useTranslation('common');
  // The row lets taps through while the keyboard is up; otherwise the first tap on a swatch would
  // only close the keyboard.
  return (
    <keyboard.KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={verticalScale(60)}
      style={styles.paletteLayer}
      testID="story-editor-palette"
    >
      <View style={styles.paletteBar}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('story.editor_close_palette')}
          testID="story-editor-palette-close"
        >
          <Image source={ICONS.Close} style={styles.paletteClose} />
        </Pressable>
        <View style={styles.paletteDivider} />
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.swatches}
        >
          {STORY_PALETTE.map((color) => (
            <Pressable
              key={color}
              onPress={() => onPick(color)}
              hitSlop={SWATCH_SLOP}
              style={[styles.colorItem, { backgroundColor: color }]}
              accessibilityRole="button"
              accessibilityLabel={t('story.editor_swatch', { value: color })}
              testID={`story-editor-swatch-${color}`}
            />
          ))}
        </ScrollView>
      </View>
    </keyboard.KeyboardAvoidingView>
  );
}
