import {
  TouchableOpacity,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';
import { AppText, Icon } from '@/design/ui';
import { iconSize, pillStyle, plainTint, type BelongType } from './pill';
import { styles } from './styles';

export interface CountButtonProps extends TouchableOpacityProps {
  type: BelongType;
  icon: ImageSourcePropType;
  /** What the button does, spoken after the count when one is drawn. */
  label: string;
  count: number;
  showCount: boolean;
}

/** The icon-and-count pill the comment and share buttons draw. */
export function CountButton({
  type,
  icon,
  label,
  count,
  showCount,
  testID,
  style,
  ...touchProps
}: CountButtonProps) {
  const tint = plainTint(type);
  const size = iconSize(type);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // The label holds the count drawn in the button.
      accessibilityLabel={showCount ? `${count} ${label}` : label}
      {...touchProps}
      style={[pillStyle(type), style]}
    >
      <Icon source={icon} size={size} tintColor={tint} />
      {showCount ? (
        <AppText testID={`${testID}-count`} style={[styles.countText, { color: tint }]}>
          {count}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}
