import type { ReportType } from '@/data/types';
import type { AppContent } from '@/data/models';

export interface ReportReason {
  id: string;
  name: string;
}

const WHOLE_NUMBER = /^\d+$/;

/** The reasons for a report type: whole-number keys first, rising, then the others as received. */
export function reportReasons(
  content: Pick<AppContent, 'accountReportReasons' | 'postReportReasons'> | null | undefined,
  type: ReportType | string | undefined,
): ReportReason[] {
  const map = (type === 'user' ? content?.accountReportReasons : content?.postReportReasons) ?? {};
  const entries = Object.entries(map).map(([id, name]) => ({ id, name }));
  const numbered = entries
    .filter(({ id }) => WHOLE_NUMBER.test(id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...entries.filter(({ id }) => !WHOLE_NUMBER.test(id))];
}
