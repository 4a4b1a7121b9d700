// App-bar options for a title too long for one line on a phone: it wraps onto a second line (on
// the web, onto as many as it needs) instead of losing its end.
import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { texto, tokens } from '../tema';
import { titleLines } from './cabecalho';

type Weight = 'bold' | 'regular';

export function twoLineTitle(title: string, weight: Weight = 'regular'): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor} numberOfLines={titleLines} style={[styles.title, weights[weight]]}>
        {children}
      </HeaderTitle>
    ),
  };
}

export function boldTwoLineTitle(title: string): NativeStackNavigationOptions {
  return twoLineTitle(title, 'bold');
}

const styles = StyleSheet.create({
  title: {
    fontSize: texto(tokens.appBar.twoLineTitleSize),
    lineHeight: texto(tokens.appBar.twoLineTitleLineHeight),
    paddingVertical: tokens.space.xs,
    flexShrink: 1,
  },
});

const weights = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
});
