/*
 * Turns a story's stored overlay text into views over its media and answers presses on mentions
 * and links. The text is read into items, each item's percentages become an offset from the centre
 * of the measured layer, and an outer wrapper applies that offset while an inner box scales and
 * turns. A mention closes the viewer before opening a profile. A link is checked, pauses the story
 * and asks before the web view opens.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import { goBack, navigate } from '@/app/navigation/navigationRef';
import { routes } from '@/app/navigation/routes';
import { tellFailure } from '@/data/http';
import { toWebAddress } from '@/data/links';
import { screenHeight, screenWidth } from '@/design/scaling';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import { alert } from '@/platform/alert';
import { styles as itemStyles } from '../editor/styles';
import {
  convertPercentToTranslates,
  readMetaItems,
  TextBgTypeWithColor,
  type DrawnMetaItem,
} from './storyMeta';

export interface MetaDataPreviewProps {
  /** The story's overlay list as stored: JSON text, or absent. */
  metaDataString?: string | null;
  /**
   * Gets true before the link dialog is shown and false when the reader chooses to stay. Going on
   * to the web view leaves the story paused.
   */
  setPaused: (paused: boolean) => void;
}

/**
 * A type without an entry gets no prefix. The sign is added in drawing, so content 'ada.runs'
 * appears as '@' followed by 'ada.runs'.
 */
const PREFIX: Partial<Record<DrawnMetaItem['type'], string>> = { mention: '@', hashtag: '#' };

/** Keeps the last list that read as a list: text that is not one leaves the drawing as it was. */
function useDrawnItems(metaDataString: string | null | undefined) {
  // `source` is the text last looked at, whether or not it could be read. `items` is the last list
  // that could.
  const [drawn, setDrawn] = useState(() => ({
    source: metaDataString,
    items: readMetaItems(metaDataString) ?? [],
  }));
  // Setting state during render makes React render again at once, so stale items are not painted
  // first as they could be with an effect. `source` must be updated even for unreadable text, or
  // this comparison would stay true and the renders would loop.
  if (drawn.source !== metaDataString) {
    // Only null falls back to the old items. An empty list is a valid result and clears the
    // drawing.
    const items = readMetaItems(metaDataString) ?? drawn.items;
    setDrawn({ source: metaDataString, items });
    return items;
  }
  return drawn.items;
}

/** The overlay items of a story, drawn over its media at the places they were given in the composer. */
export const MetaDataPreview = memo(function MetaDataPreview({
  metaDataString,
  setPaused,
}: MetaDataPreviewProps) {
  const { t } = useTranslation('tab_pages');
  const { t: tc } = useTranslation('common');
  const items = useDrawnItems(metaDataString);
  // The screen size serves until the first layout event reports the layer's own size.
  const [layer, setLayer] = useState({ width: screenWidth, height: screenHeight });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A fresh object would count as a state change even with equal numbers and draw the items
    // again.
    if (width !== layer.width || height !== layer.height) setLayer({ width, height });
  };

  const openMention = (item: DrawnMetaItem) => {
    // A name is present only if the stored item held a user record with a non-empty `userName`;
    // the typed content alone does not open a profile.
    if (!item.userName) {
      tellFailure(tc('user_unavailable'));
      return;
    }
    // Going back has to come first: after the navigation it would leave the profile instead of the
    // viewer.
    goBack();
    navigate(routes.CommonProfileStack, {
      screen: routes.ProfileStack.ProfileScreen,
      params: { userId: item.userName },
    });
  };

  const openLink = (item: DrawnMetaItem) => {
    // Addresses come from other people's stories: only web pages open, nothing else runs.
    const page = toWebAddress(item.content);
    // Leaves before `setPaused(true)`, because without a dialog nothing here would resume the
    // story.
    if (!page.ok) {
      tellFailure(tc('unsupported_address'));
      return;
    }
    setPaused(true);
    // The reader sees the content as stored, while the go button opens the address that
    // `toWebAddress` returned.
    alert.show(
      t('web_view_modal.exit_kelvora'),
      `"${item.content}"  ${t('web_view_modal.alert_info')}`,
      [
        { text: t('web_view_modal.back_to_kelvora'), onPress: () => setPaused(false) },
        {
          text: t('web_view_modal.go_url'),
          onPress: () => navigate(routes.Modal.WebviewModal, { uri: page.address }),
        },
      ],
    );
  };

  if (items.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" onLayout={onLayout} testID="story-overlays">
      {items.map((item) => {
        // Worked out again in each render, so a new layer size moves the items: 50 percent across
        // is 100 points at width 400 and 150 at width 600.
        const { translateX, translateY } = convertPercentToTranslates({
          width: layer.width,
          height: layer.height,
          translateXPercent: item.translateXPercent,
          translateYPercent: item.translateYPercent,
        });
        const prefix = PREFIX[item.type];
        // Built once, then placed either bare or inside a touchable. Radians become degrees here,
        // so 1.5 is drawn as about 85.9deg.
        const box = (
          <View
            testID={`story-overlay-box-${item.id}`}
            style={[
              itemStyles.textInputContainer,
              {
                backgroundColor:
                  TextBgTypeWithColor[item.background as keyof typeof TextBgTypeWithColor],
                transform: [
                  { scale: item.scale },
                  { rotate: `${(item.rotation * 180) / Math.PI}deg` },
                ],
              },
            ]}
          >
            {prefix ? (
              <AppText style={[itemStyles.prefix, { color: item.color }]}>{prefix}</AppText>
            ) : null}
            <AppText
              style={[
                itemStyles.textInput,
                { color: item.color, textAlign: item.textAlign },
                item.type === 'link' ? itemStyles.underlined : null,
              ]}
            >
              {item.content}
            </AppText>
          </View>
        );
        const label = `${prefix ?? ''}${item.content}`;
        return (
          <View
            key={item.id}
            style={[styles.item, { transform: [{ translateX }, { translateY }] }]}
            pointerEvents="box-none"
            testID={`story-overlay-${item.id}`}
          >
            {item.type === 'mention' || item.type === 'link' ? (
              <TouchableOpacity
                disallowInterruption
                onPress={() => (item.type === 'mention' ? openMention(item) : openLink(item))}
                {...(Platform.OS === 'web'
                  ? // The browser draws the touchable as a button of its own, named by its text.
                    { accessible: false }
                  : { accessibilityRole: 'button' as const, accessibilityLabel: label })}
                testID={`story-overlay-press-${item.id}`}
              >
                {box}
              </TouchableOpacity>
            ) : (
              box
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Absolute items leave the flow, so they do not push one another aside. The layer's centring still
 * sets their starting point, which makes an offset of zero the exact centre.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { position: 'absolute' },
});
