/*
 * Draws the two lines that can stand over the input: a titled header, and the quoted message with
 * an optional close button. Neither keeps state: closing only calls the handler passed in, and the
 * line goes away when the parent stops rendering it.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '@/design/ui';
import { useComponentsContext } from '@/platform/chatKit';

/** The line over the input while a message is edited or answered, with its close button. */
export function InputHeader({
  title,
  closeLabel,
  onClose,
  testID,
}: {
  title: string;
  closeLabel: string;
  onClose: () => void;
  /**
   * More than a test handle: the value 'editing-header' also brings the edit icon, while another
   * such as 'reply-header' shows the title without one. The close button's id is built from it as
   * well, for instance 'reply-header-close'. Renaming it therefore changes what is drawn.
   */
  testID: string;
}) {
  const { icons } = useComponentsContext();
  return (
    <View style={styles.header} testID={testID}>
      {testID === 'editing-header' ? (
        <icons.Edit height={16} width={16} stroke={COLORS.GREY_800} />
      ) : null}
      <AppText style={styles.headerTitle}>{title}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        onPress={onClose}
        testID={`${testID}-close`}
      >
        <icons.Cross height={18} width={18} stroke={COLORS.GREY_800} />
      </Pressable>
    </View>
  );
}

/** The quote of the message being answered; the match input can drop it from here. */
export function InInputQuote({
  Reply,
  isInInput,
  onClose,
  closeLabel,
}: {
  /**
   * Draws the quoted message. Without it the whole quote is left out, close button included.
   */
  Reply?: ComponentType<{ isInInput?: boolean }>;
  /**
   * Counts as true when left out, so only an explicit false reaches Reply as false.
   */
  isInInput?: boolean;
  /**
   * Decides whether there is a close button at all: without a handler the quote is shown but
   * cannot be dropped from here.
   */
  onClose?: () => void;
  closeLabel: string;
}) {
  const { icons } = useComponentsContext();
  if (!Reply) return null;
  return (
    <View style={styles.quote} testID="input-quote">
      <View style={styles.grow}>
        <Reply isInInput={isInInput ?? true} />
      </View>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={8}
          onPress={onClose}
          style={styles.quoteClose}
          testID="input-quote-close"
        >
          <icons.Cross height={16} width={16} stroke={COLORS.GREY_800} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  headerTitle: { flex: 1, textAlign: 'center', color: COLORS.BASE_TEXT_BLACK, fontSize: 14 },
  quote: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  quoteClose: { padding: 4 },
  grow: { flex: 1 },
});
