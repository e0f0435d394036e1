/*
 * Exercises `toHaveLength` through `expect` and reads the text of its failures: each check meant
 * to fail runs inside `failure`, which hands back the thrown message for ordinary assertions.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

const failure = (check: () => void): string => {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  // Sits outside the `try`, so the `catch` cannot swallow it and a check that wrongly passes fails
  // the test.
  throw new Error('the check passed');
};

describe('toHaveLength', () => {
  it.each([
    ['an array', [1, 2, 3], 3],
    ['a string', 'abc', 3],
    ['an array-like', { length: 2 }, 2],
  ])('holds for %s of that length, and .not for any other', (_, value, length) => {
    expect(value).toHaveLength(length);
    expect(value).not.toHaveLength(length + 1);
    expect(failure(() => expect(value).toHaveLength(length + 1))).toContain(
      `Received length: ${length}`,
    );
  });

  it('fails for a value without a length', () => {
    // Null has no length even when 0 is expected: the matcher reports that instead of throwing a
    // TypeError.
    expect(failure(() => expect(null).toHaveLength(0))).toContain('has no length');
    expect(failure(() => expect(7).toHaveLength(1))).toContain('has no length');
  });

  it('prints rendered elements by type and test id, not their fiber graph', () => {
    render(
      <View>
        <View testID="row-a">
          <Text>A</Text>
        </View>
        <View testID="row-b" />
      </View>,
    );
    const rows = screen.getAllByTestId(/^row-/);
    expect(rows).toHaveLength(2);
    const message = failure(() => expect(rows).toHaveLength(3));
    // The short form is a string inside an array, so printing it puts a backslash before each
    // inner quote.
    expect(message).toContain('<View testID=\\"row-a\\">');
    expect(message).toContain('Received length: 2');
    expect(message).not.toContain('_fiber');
    expect(message.length).toBeLessThan(1000);
  });
});
