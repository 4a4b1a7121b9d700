// App-bar options for a title too long for one line on a phone: it wraps onto a second line (on
// the web, onto as many as it needs) instead of losing its end.
import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { texto, tokens } from '../tema';
import { titleLines } from './cabecalho';

type Weight = 'bold' | 'regular';

type TitleProps = { children: string; tintColor?: string };

// One title drawer per weight, the same on every call, so a screen's options compare equal.
const titleDrawers: Record<Weight, (props: TitleProps) => ReactNode> = {
  regular: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor} numberOfLines={titleLines} style={[styles.title, weights.regular]}>
      {children}
    </HeaderTitle>
  ),
  bold: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor} numberOfLines={titleLines} style={[styles.title, weights.bold]}>
      {children}
    </HeaderTitle>
  ),
};

export function twoLineTitle(title: string, weight: Weight = 'regular'): NativeStackNavigationOptions {
  return { title, headerTitle: titleDrawers[weight] };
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
