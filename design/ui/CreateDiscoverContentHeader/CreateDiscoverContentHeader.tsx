/*
 * Draws a progress bar for a flow of five steps, with an optional title and description beneath
 * it. The step number alone drives both the width of the fill and the value announced to screen
 * readers. No state is held here, so progress changes only when the caller renders another step.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';

export interface CreateDiscoverContentHeaderProps {
  /** 1 to 5: each step fills another fifth of the bar. */
  step: number;
  /**
   * Also names the progress bar for screen readers; left out at step 2, the name becomes "2/5".
   */
  title?: string;
  desc?: string;
}

/** The head of each match-profile set-up step: a progress bar, then the title and description. */
export function CreateDiscoverContentHeader({
  step,
  title,
  desc,
}: CreateDiscoverContentHeaderProps) {
  // The maximum of 5 and the 20% per step belong together (100 / 5 = 20), so a different number of
  // steps means changing both.
  return (
    <View style={styles.container}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={title ?? `${step}/5`}
        accessibilityValue={{ min: 0, max: 5, now: step }}
        aria-valuemin={0}
        aria-valuemax={5}
        aria-valuenow={step}
      >
        <View style={[styles.fill, { width: `${step * 20}%` }]} testID="discover-step-progress" />
      </View>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {desc ? <AppText style={styles.desc}>{desc}</AppText> : null}
    </View>
  );
}

/**
 * The radius of 9999 far exceeds half the bar's height, which keeps the ends fully round at any
 * scale.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: verticalScale(18) },
  track: {
    width: '100%',
    height: verticalScale(4),
    borderRadius: 9999,
    backgroundColor: COLORS.PRIMARY_OP20,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 9999, backgroundColor: COLORS.PRIMARY_OP100 },
  title: {
    ...typography(FontVariant.text_3XL, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(18),
  },
  desc: {
    ...typography(FontVariant.paragraph_MD, FontWeight.Regular),
    color: COLORS.GREY_800,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});
