import { DayPill, type DateHeaderProps } from '../headers/DateHeader';

/** The sticky date pill of a direct conversation. */
export function DateHeader(props: DateHeaderProps) {
  return <DayPill set="direct" {...props} />;
}

DateHeader.displayName = 'DateHeader{dateHeader}';

export default DateHeader;
