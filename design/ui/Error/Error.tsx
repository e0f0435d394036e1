import { StyleSheet } from 'react-native';
import { COLORS, typography } from '@/design/tokens/v2';
import { AppText, type AppTextProps } from '../AppText/AppText';

export interface ErrorProps extends Omit<AppTextProps, 'children'> {
  error?: string;
}

/** The error line under a field's box. It draws even an empty text; callers draw it only when they have an error. */
export function Error({ error, style, ...props }: ErrorProps) {
  return (
    <AppText {...props} style={[styles.error, style]}>
      {error}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { ...typography('text2XS', 'Medium'), color: COLORS.RED },
});
