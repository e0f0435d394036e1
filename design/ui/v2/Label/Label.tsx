/*
 * Draws a field title by passing AppText a base style followed by the caller's, so the caller's
 * value wins on conflict.
 */
import { StyleSheet } from 'react-native';
import { COLORS, typography } from '@/design/tokens/v2';
import { AppText, type AppTextProps } from '../../AppText/AppText';

/** Second-generation field title. */
export function Label({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.label, style]} />;
}

const styles = StyleSheet.create({
  label: { ...typography('textMD', 'SemiBold'), color: COLORS.BLACK },
});
