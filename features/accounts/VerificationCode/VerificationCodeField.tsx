import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { horizontalScale, moderateScale, squareScale } from '@/design/scaling';
import { AppText } from '@/design/ui';
import { COLORS, FontVariant, FontWeight, typography } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';

export interface VerificationCodeFieldProps {
  value: string;
  setValue: (code: string) => void;
  CELL_COUNT: number;
  /** Seconds until a new code may be asked; the field counts it down to 0. */
  resendTime: number;
  setResendTime: Dispatch<SetStateAction<number>>;
  /** Draws the cells' borders in the error colour. */
  borderError: boolean;
}

const COUNTDOWN_STEP_MS = 1000;

/** The one-time code in a row of cells, with the system's code autofill; it also runs the resend countdown. */
export function VerificationCodeField({
  value,
  setValue,
  CELL_COUNT,
  resendTime,
  setResendTime,
  borderError,
}: VerificationCodeFieldProps) {
  const { t } = useTranslation('auth');
  const blurRef = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const input = useRef<TextInput | null>(null);
  const [clearByCellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });

  // One step per change of the count, so every step comes a full second after the one before.
  useEffect(() => {
    if (resendTime <= 0) return undefined;
    const timer = setTimeout(() => setResendTime(resendTime - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [resendTime, setResendTime]);

  return (
    <CodeField
      ref={(instance: TextInput | null) => {
        input.current = instance;
        blurRef.current = instance;
      }}
      {...clearByCellProps}
      value={value}
      onChangeText={setValue}
      cellCount={CELL_COUNT}
      rootStyle={styles.row}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      // iOS offers a received code from `textContentType`; Android's autofill reads `autoComplete`.
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      autoFocus
      testID="verification-code-input"
      accessibilityLabel={t('verificationCode.title')}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          testID={`verification-code-cell-${index}`}
          style={[
            styles.cell,
            isFocused && styles.cellFocused,
            { borderColor: borderError ? COLORS.ERROR : COLORS.GREY_200 },
          ]}
        >
          <AppText style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
        </View>
      )}
    />
  );
}

export default VerificationCodeField;

const styles = StyleSheet.create({
  row: { gap: horizontalScale(8) },
  cell: {
    flex: 1,
    height: squareScale(52),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.GREY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderWidth: 2 },
  symbol: {
    ...typography(FontVariant.text_2XL, FontWeight.SemiBold),
    color: COLORS.BASE_TEXT_BLACK,
    textAlign: 'center',
  },
});
