/*
 * Collects a reason and an optional description, then posts them as a report. The list of reasons
 * depends on the report type and the content held in the store, while the choice, the text and the
 * sending flag are local state. Sending first checks the choice, then the target, and only then
 * makes the request.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';
import { tellFailure } from '@/data/http';
import { postReport } from '@/data/services';
import { getContent, useAppSelector } from '@/data/store';
import type { ReportType } from '@/data/types';
import { SheetTextInput } from '@/design/ui';
import { AreaInput, Button } from '@/design/ui/v2';
import { useTranslation } from '@/i18n';
import { ComplainItem } from './ComplainItem';
import { reportReasons } from './reasons';
import { styles } from './styles';

export interface ComplainContainerProps {
  referenceId?: string | null;
  parentId?: string | null;
  type?: ReportType;
  /** The sheet's close operation. */
  onClose: () => void;
}

/**
 * Shared by the check on typing and by the counter, so the two cannot disagree.
 */
const DESCRIPTION_LIMIT = 120;

/** The report form: a reason from the server's list, an optional description, and send. */
export function ComplainContainer({
  referenceId,
  parentId,
  type,
  onClose,
}: ComplainContainerProps) {
  const { t } = useTranslation('common');
  const content = useAppSelector(getContent);
  const reasons = reportReasons(content, type);
  const [complain, setComplain] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);

  const changeDescription = (next: string) => {
    // Counted in 16-bit units, as the counter shows it; a longer text keeps the previous one.
    if (next.length > DESCRIPTION_LIMIT) return;
    setDescription(next);
  };

  const send = async () => {
    if (sending) return;
    // This check comes before the one on the target, so a form lacking both asks for a reason
    // first.
    if (!complain) {
      tellFailure(t('report.at_least_complain'));
      return;
    }
    // An empty id counts as missing too. Past this point both values are known to be set, which
    // the request's types rely on.
    if (!referenceId || !type) {
      tellFailure(t('error_title'));
      return;
    }
    setSending(true);
    try {
      // The reason sent is the id of the chosen entry, not its label. A missing parent is sent as
      // null, since an undefined field would drop out of a JSON body.
      const answer = await postReport({
        relatedId: referenceId,
        parentId: parentId ?? null,
        reportType: type,
        reason: complain,
        description,
      });
      // A refused report skips this block, so the sheet stays open and the input is kept for
      // another try.
      if (answer.isSucceed) {
        onClose();
        setDescription('');
        setComplain(null);
      }
    } finally {
      // Runs after a thrown error as well, so the button cannot stay busy and block later tries.
      setSending(false);
    }
  };

  // The items get the last index, not the length: with four reasons itemsCount is 3, which the
  // fourth item's index matches to round its lower end. Pressing the chosen reason again sets the
  // choice back to null.
  return (
    <View style={styles.complain} testID="complain-container">
      <BottomSheetScrollView style={styles.reasons}>
        {reasons.map((item, index) => (
          <ComplainItem
            key={item.id}
            item={item}
            index={index}
            itemsCount={reasons.length - 1}
            complain={complain}
            onPress={(id) => setComplain((current) => (current === id ? null : id))}
          />
        ))}
      </BottomSheetScrollView>
      <AreaInput
        as={SheetTextInput}
        testID="complain-description"
        value={description}
        onChangeText={changeDescription}
        maxTextLength={DESCRIPTION_LIMIT}
        placeholder={t('report.chat_report_placeholder')}
        containerStyle={styles.description}
      />
      <View style={styles.sendArea}>
        <Button testID="complain-send" fullWidth loading={sending} onPress={() => void send()}>
          {t('report.send_report')}
        </Button>
      </View>
    </View>
  );
}
