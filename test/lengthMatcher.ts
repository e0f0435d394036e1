// `toHaveLength` as jest has it prints what it received when it fails. For rendered elements that is
// the whole fiber graph behind each one: a fraction of a second per failed look, which a `waitFor`
// repeats every 50 ms until the event loop has no time left for the answers the test is waiting on.
// Here elements are printed by type and test id instead; every other value as jest prints it.

type Shown = { type?: unknown; props?: { testID?: unknown } };

const isRenderedElement = (value: unknown): value is Shown =>
  typeof value === 'object' && value !== null && '_fiber' in value;

function briefly(value: Shown): string {
  const type = typeof value.type === 'string' ? value.type : 'element';
  const id = value.props?.testID;
  return typeof id === 'string' ? `<${type} testID="${id}">` : `<${type}>`;
}

expect.extend({
  toHaveLength(received: unknown, expected: number) {
    const length = (received as { length?: unknown } | null | undefined)?.length;
    const hint = this.utils.matcherHint('toHaveLength', undefined, undefined, {
      isNot: this.isNot,
    });
    if (typeof length !== 'number') {
      return {
        pass: false,
        message: () =>
          `${hint}\n\nReceived value has no length: ${this.utils.printReceived(received)}`,
      };
    }
    const shown =
      Array.isArray(received) && received.some(isRenderedElement)
        ? received.map((item) => (isRenderedElement(item) ? briefly(item) : item))
        : received;
    return {
      pass: length === expected,
      message: () =>
        `${hint}\n\nExpected length: ${this.utils.printExpected(expected)}\n` +
        `Received length: ${this.utils.printReceived(length)}\n` +
        `Received: ${this.utils.printReceived(shown)}`,
    };
  },
});
