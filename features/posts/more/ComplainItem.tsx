import { Button } from '@/design/ui/v2';
import type { ReportReason } from './reasons';
import { styles } from './styles';

export interface ComplainItemProps {
  item: ReportReason;
  index: number;
  /** The last index of the list. */
  itemsCount: number;
  /** The chosen reason's id. */
  complain?: string | null;
  onPress: (id: string) => void;
}

/** One reason of the report form; the list's ends are rounded. */
export function ComplainItem({ item, index, itemsCount, complain, onPress }: ComplainItemProps) {
  const chosen = complain === item.id;
  return (
    <Button
      testID={`complain-item-${item.id}`}
      accessibilityState={{ selected: chosen }}
      size="sm"
      align="center"
      fullWidth
      variant={chosen ? 'primary' : 'gray'}
      style={[
        styles.reason,
        index === 0 && styles.reasonFirst,
        index === itemsCount && styles.reasonLast,
      ]}
      onPress={() => onPress(item.id)}
    >
      {item.name}
    </Button>
  );
}
