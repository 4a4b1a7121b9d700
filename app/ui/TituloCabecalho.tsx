// App-bar options for a bold title too long for one line on a phone: it wraps onto a second line
// instead of losing its end.
import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { tokens } from '../tema';

export function boldTwoLineTitle(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor} numberOfLines={2} style={styles.title}>
        {children}
      </HeaderTitle>
    ),
  };
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: tokens.leituras.longTitleSize,
    lineHeight: tokens.leituras.longTitleSize + 4,
    flexShrink: 1,
  },
});
