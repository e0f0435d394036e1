/*
 * Cuts a text into words at spaces and line breaks and draws each word as plain text, a web link,
 * a mention or a hashtag. A web link goes to the URL opener; a mention or hashtag tells its
 * callback and then navigates. A word that holds something before its marker is split, and the
 * front part passes through the same component again.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { COLORS } from '@/design/tokens/v1';
import { AppText, type AppTextProps } from '@/design/ui';
import { urlOpener } from '@/platform/urlOpener';
import { splitTrailing, webWordAddress, wordKind } from './words';

/**
 * Children are narrowed to a string because the component splits them into words itself.
 */
export interface MentionHashtagTextProps extends Omit<AppTextProps, 'children'> {
  children?: string | null;
  mentionStyle?: StyleProp<TextStyle>;
  hashtagStyle?: StyleProp<TextStyle>;
  /** Told the name before the profile opens. */
  onPressMention?: (name: string) => void;
  /** Told the tag before the hashtag feed opens. */
  onPressHashtag?: (tag: string) => void;
  /** Puts " " after every word. */
  withSpace?: boolean;
  HeaderComponent?: ReactElement | null;
}

// Mentions need a name of 5 characters, hashtags a tag of 1.
const MIN_NAME = 5;
const MIN_TAG = 1;

/** User-written text with live mentions, hashtags and web links. */
export function MentionHashtagText({
  children,
  mentionStyle,
  hashtagStyle,
  onPressMention,
  onPressHashtag,
  withSpace = true,
  HeaderComponent,
  disabled,
  ...textProps
}: MentionHashtagTextProps) {
  // No text draws the header alone. An empty string goes on instead, and is drawn as one line
  // break.
  if (children === undefined || children === null) {
    return (
      <AppText disabled={disabled} {...textProps}>
        {HeaderComponent}
      </AppText>
    );
  }
  const separator = withSpace ? ' ' : '';
  // Each space or line break separates, so two in a row leave an empty word between them, which is
  // later drawn as a line break. A single line break is therefore lost: "a\nb" is drawn as "a b ".
  const words = children.split(/[ \n]/);

  const piece = (word: string, index: number) => {
    // The index keeps the keys of repeated words apart.
    const key = `${index}-${word}`;
    const kind = wordKind(word);

    if (kind === 'link') {
      const address = webWordAddress(word);
      // A word whose scheme cannot be opened ("javascript:x.com") stays plain text.
      if (!address) return `${word}${separator}`;
      return (
        <AppText key={key}>
          <AppText
            style={styles.webLink}
            accessibilityRole="link"
            onPress={() => void urlOpener.open(address)}
          >
            {word.toLowerCase()}
          </AppText>
          {separator}
        </AppText>
      );
    }
    if (kind === 'plain') return `${word === '' ? '\n' : word}${separator}`;

    const marker = kind === 'mention' ? '@' : '#';
    const at = word.lastIndexOf(marker);
    const prefix = word.slice(0, at);
    const { name, trailing } = splitTrailing(word.slice(at + 1));
    const isLink = name.length >= (kind === 'mention' ? MIN_NAME : MIN_TAG);
    const press = () => {
      if (kind === 'mention') {
        onPressMention?.(name);
        navigate(routes.CommonProfileStack, {
          screen: routes.ProfileStack.ProfileScreen,
          params: { userId: name },
        });
      } else {
        onPressHashtag?.(name);
        // The route expects the tag with its "#", while the callback gets it without.
        navigate(routes.HomeStack.Hashtag, { hashtag: `#${name}` });
      }
    };
    // The prefix is drawn without spaces so that no gap opens inside the word. It is shorter than
    // the word each time, so the nesting ends. Trailing punctuation stays outside the link.
    return (
      <AppText key={key}>
        {prefix ? (
          <MentionHashtagText withSpace={false} disabled={disabled}>
            {prefix}
          </MentionHashtagText>
        ) : null}
        {isLink ? (
          <AppText
            style={[styles.link, kind === 'mention' ? mentionStyle : hashtagStyle]}
            accessibilityRole="link"
            disabled={disabled}
            onPress={disabled ? undefined : press}
          >
            {`${marker}${name}`}
          </AppText>
        ) : (
          `${marker}${name}`
        )}
        {trailing}
        {separator}
      </AppText>
    );
  };

  return (
    <AppText disabled={disabled} {...textProps}>
      {HeaderComponent}
      {words.map(piece)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '500' },
  webLink: { fontWeight: '500', textDecorationLine: 'underline', color: COLORS.PRIMARY_OP100 },
});
