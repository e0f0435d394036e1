import type { AppContent } from '@/data/models';

/** One entry of the content settings' agreements. */
export interface Agreement {
  title: string;
  url: string;
}

/** The agreements of the content settings; entries that are not records are left out. */
export function readAgreements(content: AppContent | null | undefined): Agreement[] {
  const list = content?.agreements;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      title: typeof entry.title === 'string' ? entry.title : '',
      url: typeof entry.url === 'string' ? entry.url : '',
    }));
}
