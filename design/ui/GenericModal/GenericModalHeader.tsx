/*
 * Draws the top part of a sheet from optional pieces: a heading line, a divider, then an icon
 * above a title and subtitle. Only the divider is unconditional; the other pieces appear when
 * their property is truthy, so an empty string counts as absent. It holds no state, so what it
 * shows follows entirely from the properties of the current render.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { AppText } from '../AppText/AppText';
import { genericModalHeaderStyles as styles } from './styles';

/**
 * Some names differ from those of GenericModal, which passes its `headerIconTintColor` as
 * `tintColor` and its `headerAlign` as `titleAlign`.
 */
export interface GenericModalHeaderProps {
  headerText?: string;
  /** Drawn at the right end of the heading line, only with `headerText`. */
  rightComponent?: ReactNode;
  title?: string;
  subTitle?: string;
  /**
   * Enough by itself to open the block under the divider, even with neither title nor subtitle.
   */
  headerIcon?: ImageSourcePropType;
  /** "#RRGGBB"; the frame is filled with the same colour at alpha 0x26. */
  headerIconFrameColor?: string;
  /**
   * Used for both width and height, so the icon is always given a square box; the number is not
   * scaled to the screen.
   */
  headerIconSize?: number;
  tintColor?: ColorValue;
  /**
   * Applies to title and subtitle alike, not to the heading text, which its style keeps centred.
   */
  titleAlign?: TextStyle['textAlign'];
  indicator?: boolean;
}

export function GenericModalHeader({
  headerText,
  rightComponent,
  title,
  subTitle,
  headerIcon,
  headerIconFrameColor,
  headerIconSize = 34,
  tintColor,
  titleAlign = 'left',
  indicator = false,
}: GenericModalHeaderProps) {
  // A null or false right component counts as none, so the heading stays centred; otherwise the
  // text goes to the left end and the component to the right.
  const spread = Boolean(rightComponent);
  return (
    <View style={[styles.block, indicator && styles.blockIndicator]} testID="generic-modal-header">
      {headerText ? (
        <View
          style={[styles.headingLine, spread && styles.headingLineSpread]}
          testID="generic-modal-heading-line"
        >
          <AppText style={styles.headingText} accessibilityRole="header">
            {headerText}
          </AppText>
          {rightComponent}
        </View>
      ) : null}
      <View style={styles.divider} testID="generic-modal-divider" />
      {title || subTitle || headerIcon ? (
        <View style={styles.heading}>
          {headerIcon ? (
            <View
              testID="generic-modal-icon-frame"
              style={[
                styles.iconFrame,
                headerIconFrameColor
                  ? {
                      borderColor: headerIconFrameColor,
                      backgroundColor: `${headerIconFrameColor}26`,
                    }
                  : null,
              ]}
            >
              <Image
                source={headerIcon}
                style={[styles.icon, { width: headerIconSize, height: headerIconSize, tintColor }]}
              />
            </View>
          ) : null}
          {title || subTitle ? (
            <View style={styles.texts}>
              {title ? (
                <View style={styles.titleBox}>
                  <AppText style={[styles.title, { textAlign: titleAlign }]}>{title}</AppText>
                </View>
              ) : null}
              {subTitle ? (
                <View style={styles.subTitleBox}>
                  <AppText style={[styles.subTitle, { textAlign: titleAlign }]}>{subTitle}</AppText>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
