// Pieces the kit's text fields share: the clear button of both Input generations and TooltipInput, and the
// ref hand-over of the first-generation fields, which keep their own handle to the field as well.
import type { Ref } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ICONS } from '@/design/icons';
import { useTranslation } from '@/i18n';

/** Hands `value` to a caller's ref, whether a callback or a holder. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export interface ClearButtonProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The close-icon button that empties a field. */
export function ClearButton({ testID, onPress, style, iconStyle }: ClearButtonProps) {
  const { t } = useTranslation('tab_pages');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('profile.clean')}
      onPress={onPress}
      style={style}
    >
      <Image source={ICONS.Close} resizeMode="contain" style={iconStyle} />
    </TouchableOpacity>
  );
}
