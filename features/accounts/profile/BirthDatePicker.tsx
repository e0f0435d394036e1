/*
 * Asks for a birth date through one of two components that take the same props, picked by asking
 * the platform layer whether it has its own dialog. The holder owns both `visible` and the stored
 * date: neither component changes them, they only report through `onConfirm` or `onCancel`. The
 * dialog path is opened from an effect and answered by a promise, while the wheels path is drawn
 * as a modal and gathers a draft until Confirm is pressed.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { Button } from '@/design/ui';
import { COLORS } from '@/design/tokens/v1';
import { useTranslation } from '@/i18n';
import { datePicker } from '@/platform/datePicker';

export interface BirthDatePickerProps {
  visible: boolean;
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picked date; undefined when the picker gave none back. */
  onConfirm: (date: Date | undefined) => void;
  onCancel: () => void;
}

/**
 * A modal that picks a date only: the platform's own dialog where it has one (Android), else date wheels
 * with Cancel and Confirm (iOS).
 */
export function BirthDatePicker(props: BirthDatePickerProps) {
  return datePicker.usesSystemDialog() ? <SystemDialog {...props} /> : <WheelsModal {...props} />;
}

/**
 * Draws nothing itself; showing it means running the effect. A date from the dialog goes to
 * `onConfirm` and an empty answer to `onCancel`, so on this path `onConfirm` gets a real date.
 */
function SystemDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    // Belongs to this one showing. The cleanup clears it when `visible` changes or the component
    // unmounts, so an answer that arrives later is dropped instead of reaching a holder that has
    // moved on.
    let current = true;
    void datePicker.openSystemDialog({ value, minimumDate, maximumDate }).then((date) => {
      if (!current) return;
      if (date) onConfirm(date);
      else onCancel();
    });
    return () => {
      current = false;
    };
    // Opened once per showing; the range of that moment is the one offered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function WheelsModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthDatePickerProps) {
  const { t } = useTranslation('auth');
  // Stays undefined until the wheels move. Meanwhile they stand on `value`, and Confirm passes
  // undefined rather than that shown date, so the holder has to handle both.
  const [draft, setDraft] = useState<Date | undefined>(undefined);

  useEffect(() => {
    // The state outlives a hidden modal, so without this reset a date dialled and then cancelled
    // would still be on the wheels at the next opening.
    if (visible) setDraft(undefined);
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="birth-date-picker">
          <datePicker.DateSpinner
            value={draft ?? value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={setDraft}
            locale="tr-TR"
            testID="birth-date-wheels"
          />
          <View style={styles.buttons}>
            <Button
              variant="third"
              size="md"
              style={styles.button}
              onPress={onCancel}
              testID="birth-date-cancel"
              accessibilityLabel={t('createProfile.cancelIos')}
            >
              {t('createProfile.cancelIos')}
            </Button>
            <Button
              size="md"
              style={styles.button}
              onPress={() => onConfirm(draft)}
              testID="birth-date-confirm"
              accessibilityLabel={t('createProfile.confirmIos')}
            >
              {t('createProfile.confirmIos')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.BLACK_OP40 },
  card: {
    backgroundColor: COLORS.BASE_BG,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(16),
  },
  buttons: { flexDirection: 'row', gap: horizontalScale(12), marginTop: verticalScale(12) },
  button: { flex: 1 },
});
