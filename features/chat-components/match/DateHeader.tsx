import { DayPill, type DateHeaderProps } from '../headers/DateHeader';

/** The sticky date pill of a match conversation. */
export function DateHeader(props: DateHeaderProps) {
  return <DayPill set="match" {...props} />;
}

DateHeader.displayName = 'DateHeader{dateHeader}';

export default DateHeader;
