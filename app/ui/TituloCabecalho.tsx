// App-bar options for a title too long for one line on a phone: it wraps onto a second line
// instead of losing its end.
import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { tokens } from '../tema';

type Weight = 'bold' | 'regular';

export function twoLineTitle(title: string, weight: Weight = 'regular'): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor} numberOfLines={2} style={[styles.title, weights[weight]]}>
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
    fontSize: tokens.appBar.twoLineTitleSize,
    lineHeight: tokens.appBar.twoLineTitleLineHeight,
    flexShrink: 1,
  },
});

const weights = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
});
