import React from 'react';
// The UI kit reads its texts from this folder, so AppText cannot be imported here without a
// cycle; the outer element keeps AppText's rule of ignoring the system font scale.
// eslint-disable-next-line no-restricted-imports
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { LookupValues } from './lookup';
import type { Namespace } from './resources';
import { useTranslation } from './useTranslation';

export interface RichTextProps extends Omit<TextProps, 'children'> {
  ns: Namespace;
  i18nKey: string;
  values?: LookupValues;
  /** Drawn for the runs between "<bb>" and "</bb>"; the rest takes `style`. */
  highlightStyle?: StyleProp<TextStyle>;
}

/** A catalogue text whose "<bb>" runs stand out in the highlight style. */
export function RichText({
  ns,
  i18nKey,
  values,
  highlightStyle,
  allowFontScaling = false,
  ...textProps
}: RichTextProps) {
  const { tRich } = useTranslation(ns);
  return (
    <Text allowFontScaling={allowFontScaling} {...textProps}>
      {tRich(i18nKey, values).map((run, index) =>
        run.highlighted ? (
          <Text key={index} style={highlightStyle}>
            {run.text}
          </Text>
        ) : (
          <React.Fragment key={index}>{run.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}
