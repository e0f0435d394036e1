// Keeps one expected library message off the test console, in the test that expects it; every other
// message still prints, so an unexpected warning or error keeps showing, under a banner naming its test.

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

/**
 * Prints each `console.error` and `console.warn` under a banner with the test's name (a warning that
 * appears is a fault to mend, not noise to scroll past). Installed once, by test/setup.ts.
 */
export function flagConsoleMessages(): void {
  for (const method of ['error', 'warn'] as const) {
    const print = console[method];
    console[method] = (...args: unknown[]) => {
      const test = expect.getState().currentTestName;
      const banner = `>>> console.${method} ${test ? `in "${test}"` : 'outside any test'}`;
      // The banner joins a text first argument, whose %s placeholders the rest still fill.
      const [first, ...rest] = args;
      if (typeof first === 'string') print(`${banner}\n${first}`, ...rest);
      else print(banner, ...args);
    };
  }
}
