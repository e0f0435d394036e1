// Keeps one expected library message off the test console, in the test that expects it; every other
// message still prints, so an unexpected warning or error keeps showing.

type Method = 'error' | 'warn';

/**
 * Swallows the `console[method]` messages that begin with `expected` (a text) or match it (a pattern);
 * undone by `jest.restoreAllMocks()`.
 */
export function quietConsole(method: Method, expected: string | RegExp): jest.SpyInstance {
  const print = console[method];
  const isExpected = (message: string) =>
    typeof expected === 'string' ? message.startsWith(expected) : expected.test(message);
  return jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const [message] = args;
    if (typeof message === 'string' && isExpected(message)) return;
    print(...args);
  });
}

/** React Navigation's development report of an action no shown navigator serves. */
export const UNHANDLED_ACTION = /^The action '\w+'.* was not handled by any navigator\./;
