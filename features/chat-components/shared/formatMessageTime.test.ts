/*
 * Checks message times against the app's real English and Turkish chat texts instead of a stub
 * translator. The clock is held at 13 January 2027, 15:30 local time, because words such as
 * "Yesterday" depend on the current day.
 */
import { streamI18nOptions } from '@/features/chat-components/theme/useStreamI18n';
import { Streami18n } from '@/platform/chatKit';
import { formatMessageTime } from './formatMessageTime';

const NOW = new Date(2027, 0, 13, 15, 30);
/**
 * Date carries days outside the month over: at(-40) asks for day -27 of January, which is 4
 * December 2026 at 9:05.
 */
const at = (days: number, hours = 0) => new Date(2027, 0, 13 + days, 9 + hours, 5);

describe('message times', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, 'en' | 'tr', Date | string | undefined, string | undefined]>([
    ['today, its time of day', 'en', at(0), '9:05 AM'],
    ['yesterday', 'en', at(-1), 'Yesterday'],
    ['yesterday in Turkish', 'tr', at(-1), 'Dün'],
    ['four days ago, its weekday', 'en', at(-4), 'Saturday'],
    ['last month, its short date', 'en', at(-40), '12/04/2026'],
    ['tomorrow', 'en', at(1), 'Tomorrow'],
    ['a missing date, nothing', 'en', undefined, undefined],
    ['an unreadable date, nothing', 'en', 'not a date', undefined],
  ])('%s', async (_case, language, date, shown) => {
    // Each row builds its own translators, so the language of one row does not carry over to the
    // next.
    const texts = new Streami18n(streamI18nOptions(language));
    const { t, tDateTimeParser } = await texts.getTranslators();
    expect(formatMessageTime(date, t, tDateTimeParser)).toBe(shown);
  });
});
