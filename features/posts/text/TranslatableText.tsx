import { memo, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import { tellFailure } from '@/data/http';
import { translateTextService } from '@/data/services';
import { useHeightWatch } from '@/design/hooks';
import { verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { extractHashtags, restoreHashtags } from './hashtags';
import { MentionHashtagText, type MentionHashtagTextProps } from './MentionHashtagText';

export interface TranslatableTextProps extends Omit<
  MentionHashtagTextProps,
  'children' | 'style' | 'numberOfLines' | 'onPress' | 'HeaderComponent'
> {
  text?: string | null;
  /** The line limit while collapsed. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** Told the new expanded state at each change. */
  onChange?: (expanded: boolean) => void;
  /** Expand at most once; later taps go to `onPress`. */
  once?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  HeaderComponent?: ReactElement | null;
  /** The read-more label sits on a clear background, over video. */
  isFlow?: boolean;
  textColor?: ColorValue;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A run of blank lines shrinks to one blank line. */
export const collapseBlankLines = (text: string) =>
  text.replace(
    /(?:\r\n|\r|\n){2,}/g,
    (run) => `${run.endsWith('\r\n') ? '\r\n' : run.slice(-1)}\n`,
  );

function TranslatableTextView({
  text,
  numberOfLines = 4,
  style,
  onChange,
  once = false,
  onPress,
  HeaderComponent,
  isFlow = false,
  textColor,
  ...mentionProps
}: TranslatableTextProps) {
  const { t } = useTranslation('post_flow');
  const [expanded, setExpanded] = useState(true);
  const [long, setLong] = useState(false);
  const [translating, setTranslating] = useState(false);
  // A translation belongs to the text it was made of: another text shows untranslated.
  const [translated, setTranslated] = useState<{ of: string; text: string } | null>(null);
  const measured = useRef(false);
  const currentText = useRef(text);
  currentText.current = text;

  const translation = translated && translated.of === text ? translated.text : null;
  const display = collapseBlankLines(translation ?? text ?? '');

  const handleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measured.current) return;
    measured.current = true;
    const isLong = event.nativeEvent.lines.length > numberOfLines;
    setLong(isLong);
    setExpanded(!isLong);
    onChange?.(!isLong);
  };

  // The browser reports no text lines: the lines follow from the laid-out height of the full text. Its
  // first report can come before the text has its width (or its font), so every report of the full
  // text counts until one shows it long; after that the box holds only the folded text.
  const handleWebHeight = (height: number) => {
    if (long) return;
    const lineHeight = StyleSheet.flatten([styles.text, style]).lineHeight;
    if (!lineHeight) return;
    const lines = Math.round(height / lineHeight);
    if (lines <= numberOfLines) return;
    measured.current = true;
    setLong(true);
    setExpanded(false);
    onChange?.(false);
  };

  const watchHeight = useHeightWatch(handleWebHeight);

  const handleTap = (event: GestureResponderEvent) => {
    if (once && expanded) {
      onPress?.(event);
      return;
    }
    setExpanded(!expanded);
    onChange?.(!expanded);
  };

  const handleTranslate = async () => {
    if (!text) return;
    if (translation !== null) {
      setTranslated(null);
      return;
    }
    const source = text;
    setTranslating(true);
    try {
      const { text: withoutHashtags, hashtags } = extractHashtags(source);
      const answer = await translateTextService(withoutHashtags);
      // An answer for a text no longer shown is dropped.
      if (currentText.current !== source) return;
      if (answer.isSucceed && answer.data) {
        setTranslated({ of: source, text: restoreHashtags(answer.data, hashtags) });
      } else {
        // An empty translation is a failure too.
        tellFailure(answer.isSucceed ? null : answer, t('common:translation_failed'));
      }
    } finally {
      setTranslating(false);
    }
  };

  return (
    // No button role: the translate label is a button inside the tap area, and buttons do not nest.
    <Pressable onPress={handleTap} testID="translatable-text">
      <MentionHashtagText
        {...mentionProps}
        HeaderComponent={HeaderComponent}
        numberOfLines={expanded ? undefined : numberOfLines}
        testID="translatable-text-body"
        onTextLayout={handleLayout}
        // Only the browser watches the height: it reports no text lines.
        ref={watchHeight}
        style={[styles.text, textColor ? { color: textColor } : null, style]}
      >
        {display}
      </MentionHashtagText>
      {display !== '' && long && !(once && expanded) ? (
        <AppText
          testID="translatable-text-read-more"
          style={[
            styles.readMore,
            { backgroundColor: isFlow ? 'transparent' : COLORS.BASE_TEXT_WHITE },
          ]}
        >
          {t(expanded ? 'post.read_less' : 'post.read_more')}
        </AppText>
      ) : null}
      <TouchableOpacity
        testID="translatable-text-translate"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        activeOpacity={0.5}
        disabled={translating}
        accessibilityState={{ disabled: translating, busy: translating }}
        onPress={() => void handleTranslate()}
        style={[styles.translate, translating && styles.busy]}
      >
        <AppText style={[styles.translateLabel, { color: textColor ?? COLORS.BASE_TEXT_BLACK }]}>
          {t(translation !== null ? 'comments.translate_original' : 'comments.translate')}
        </AppText>
      </TouchableOpacity>
    </Pressable>
  );
}

/** Captions and biographies: collapsed to a few lines, with a machine translation on request. */
// Drawn in long feed lists: only a new text draws it again.
const TranslatableText = memo(
  TranslatableTextView,
  (previous, next) => previous.text === next.text,
);
export default TranslatableText;

const styles = StyleSheet.create({
  text: {
    ...typography(FontVariant.paragraph_MD, FontWeight.Regular),
    color: COLORS.BASE_TEXT_BLACK,
  },
  readMore: {
    ...typography(FontVariant.text_SM, FontWeight.SemiBold),
    color: COLORS.PRIMARY_OP100,
    width: '60%',
    marginTop: verticalScale(4),
  },
  translate: { marginTop: verticalScale(6), alignSelf: 'flex-start' },
  busy: { opacity: 0.5 },
  translateLabel: typography(FontVariant.text_MD, FontWeight.SemiBold),
});
