import type { ReportType } from '@/data/types';
import type { AppContent } from '@/data/models';

export interface ReportReason {
  id: string;
  name: string;
}

const WHOLE_NUMBER = /^\d+$/;

// Content keys the server forms from the report type; types without their own list (a comment, a story,
// a chat) are reported with the post reasons.
const REASONS_KEY: Partial<Record<ReportType | string, string>> = {
  user: 'accountReportReasons',
  flow: 'flowReportReasons',
};

/** The reasons for a report type: whole-number keys first, rising, then the others as received. */
export function reportReasons(
  content: AppContent | null | undefined,
  type: ReportType | string | undefined,
): ReportReason[] {
  const held = content?.[(type && REASONS_KEY[type]) ?? 'postReportReasons'];
  const map = held && typeof held === 'object' ? (held as Record<string, unknown>) : {};
  const entries = Object.entries(map).map(([id, name]) => ({ id, name: String(name) }));
  const numbered = entries
    .filter(({ id }) => WHOLE_NUMBER.test(id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...entries.filter(({ id }) => !WHOLE_NUMBER.test(id))];
}
