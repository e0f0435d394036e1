/*
 * Lays out the controls of the edited item: alignment, colour, background and delete in the
 * middle, Done at the end. It holds no state and changes nothing itself; a press calls the
 * matching callback, and a new alignment comes back from the parent as a prop.
 */
import { Image, Pressable, View } from 'react-native';
import { ICONS } from '@/design/icons';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { TextAlignTypeWithImage, type TextAlign } from '../overlays/storyMeta';
import { styles } from './styles';

/**
 * Extra touch area for the alignment, colour, background and Done controls. The delete button goes
 * without it, so a near miss does not delete the item.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface EditToolbarProps {
  /**
   * Only picks the icon: the button shows the alignment in force, not the one the next press
   * brings.
   */
  textAlign: TextAlign;
  onAlign: () => void;
  onPalette: () => void;
  onBackground: () => void;
  onDelete: () => void;
  onDone: () => void;
}

/** The row across the top of the media frame while an item is edited. */
export function EditToolbar({
  textAlign,
  onAlign,
  onPalette,
  onBackground,
  onDelete,
  onDone,
}: EditToolbarProps) {
  const { t } = useTranslation('common');
  // The invisible Done uses the same translated text and style as the real one, so both are
  // equally wide in any language. It is kept from screen readers, which would otherwise meet the
  // word twice.
  return (
    <View style={styles.toolbar} testID="story-editor-toolbar">
      {/* Balances the Done text, so the buttons stand in the middle. */}
      <AppText style={[styles.doneText, styles.invisible]} aria-hidden accessible={false}>
        {t('done')}
      </AppText>
      <View style={styles.toolbarButtons}>
        <Pressable
          onPress={onAlign}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('story.editor_align')}
          testID="story-editor-align"
        >
          <Image source={TextAlignTypeWithImage[textAlign]} style={styles.toolbarIcon} />
        </Pressable>
        <Pressable
          onPress={onPalette}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('story.editor_colour')}
          testID="story-editor-colour"
        >
          <Image source={ICONS.ColorIcon} style={styles.toolbarIcon} />
        </Pressable>
        <Pressable
          onPress={onBackground}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('story.editor_background')}
          testID="story-editor-background"
        >
          <Image source={ICONS.TextWithBg} style={styles.toolbarIcon} />
        </Pressable>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={t('story.editor_delete')}
          testID="story-editor-delete"
        >
          <Image source={ICONS.TrashIcon} style={styles.trashIcon} />
        </Pressable>
      </View>
      <Pressable
        onPress={onDone}
        hitSlop={SLOP}
        accessibilityRole="button"
        testID="story-editor-done"
      >
        <AppText style={styles.doneText}>{t('done')}</AppText>
      </Pressable>
    </View>
  );
}
