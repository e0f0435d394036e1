/*
 * Tests the text element and the lint rule that steers code towards it. The first group renders
 * `AppText` and inspects the props that reach the host element. The second runs ESLint in memory
 * with the project's own config on one-line sources, so a config change that loosens or widens the
 * import rule fails here.
 */
import { Linter } from 'eslint';
import path from 'path';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type Text } from 'react-native';
import { AppText } from '@/design/ui';

describe('AppText', () => {
  it('ignores the system font scale by default and passes everything else on', () => {
    render(
      <AppText testID="t" numberOfLines={2}>
        Hello
      </AppText>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('lets a caller switch font scaling back on and reach the text element', () => {
    const ref = createRef<Text>();
    // The ref travels with the remaining props through the spread, so a non-null value shows that
    // it reached the text element.
    render(<AppText testID="t" allowFontScaling ref={ref} />);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
    expect(ref.current).not.toBeNull();
  });
});

describe('the text import rule', () => {
  const config = require(path.join(__dirname, '../../../eslint.config.js'));
  // The made-up filename is joined to the project root because the config picks its rules by path.
  // Filtering by rule id keeps other rules' messages out of the count.
  const lint = (code: string, filename: string) =>
    new Linter({ configType: 'flat', cwd: path.join(__dirname, '../../..') })
      .verify(code, config, { filename: path.join(__dirname, '../../..', filename) })
      .filter((message) => message.ruleId === 'no-restricted-imports');

  // The same import gives 1 or 0 depending on the path, as `AppText.tsx` and test files are
  // exempt. Renaming with `as T` is still caught, while `TextInput` and the type `TextStyle` are
  // allowed.
  it.each([
    ['features/posts/PostCard.tsx', "import { Text, View } from 'react-native';\n", 1],
    ['app/index.tsx', "import { Text as T } from 'react-native';\n", 1],
    ['features/posts/PostCard.tsx', "import { TextInput, View } from 'react-native';\n", 0],
    ['features/posts/PostCard.tsx', "import type { TextStyle } from 'react-native';\n", 0],
    ['design/ui/AppText/AppText.tsx', "import { Text } from 'react-native';\n", 0],
    ['features/posts/PostCard.test.tsx', "import { Text } from 'react-native';\n", 0],
  ])('in %s, %j gives %p error(s)', (filename, code, errors) => {
    expect(lint(code, filename)).toHaveLength(errors);
  });
});
