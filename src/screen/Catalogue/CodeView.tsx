import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import theme from '../../utils/theme';

// Strings, JSX tag names, attribute names, braces and the rest, in that order of precedence.
const TOKEN =
  /("[^"]*"|'[^']*')|(<\/?[A-Za-z]+|\/?>)|([A-Za-z]+(?==))|([{}[\]()=])|([^"'<>{}[\]()=]+|.)/g;
const COLOURS = ['#0a7d32', '#0033b3', '#871094', '#444', theme.color.black];

/** Tokens of a code sample and the colour each is drawn in. */
export function highlight(code: string): { text: string; color: string }[] {
  return [...code.matchAll(TOKEN)].map((match) => ({
    text: match[0],
    color: COLOURS[match.slice(1).findIndex((group) => group !== undefined)],
  }));
}

/** A usage sample with its syntax coloured. */
export default function CodeView({ code }: { code: string }) {
  return (
    <View style={styles.box} testID="code-view">
      <NativeText style={styles.code}>
        {highlight(code).map((token, i) => (
          <NativeText key={i} style={{ color: token.color }}>
            {token.text}
          </NativeText>
        ))}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, backgroundColor: theme.color['grey-50'], alignSelf: 'stretch' },
  code: { fontSize: 14, fontFamily: 'monospace' },
});
