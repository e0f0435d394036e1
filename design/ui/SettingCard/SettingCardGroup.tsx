import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, verticalScale } from '@/design/scaling';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '../AppText/AppText';

export interface SettingCardGroupProps {
  /** Drawn above the box only when it is a text. */
  label?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white box of rows under an optional title, with a thin line between rows. */
export function SettingCardGroup({ label, children, style, testID }: SettingCardGroupProps) {
  // Conditional rows (`cond && <Row/>`) leave no line behind them.
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View testID={testID}>
      {typeof label === 'string' && label !== '' ? (
        <AppText style={styles.label}>{label}</AppText>
      ) : null}
      <View style={[styles.box, style]}>
        {rows.map((row, index) => (
          <Fragment key={row.key ?? index}>
            {row}
            {index < rows.length - 1 ? (
              <View style={styles.separator} testID="setting-group-separator" />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...typography(FontVariant.textSM, FontWeight.SemiBold),
    color: COLORS.BLACK,
    marginBottom: verticalScale(10),
  },
  box: { backgroundColor: COLORS.WHITE, borderRadius: moderateScale(12), overflow: 'hidden' },
  separator: { height: verticalScale(1), backgroundColor: COLORS.WHITE_2 },
});
