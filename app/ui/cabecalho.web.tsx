// On the web the app bar's back arrow is a plain button; it keeps the toolkit's own label.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { tokens } from '../tema';

/** Any screen's navigation: only going back is needed here. */
export type GoesBack = { goBack(): void };

export function backButtonOptions(navigation: GoesBack): NativeStackNavigationOptions {
  return {
    headerLeft: ({ tintColor, canGoBack }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          onPress={() => navigation.goBack()}
          style={styles.touchTarget}
        />
      ) : null,
  };
}

// The arrow's own box is 30 × 30; the button grows to a finger's size around it, its outer
// margin shrinking by as much, so the arrow stays where it was drawn.
const arrowBox = 30;
const toolkitMargin = 11;
const styles = StyleSheet.create({
  touchTarget: {
    minWidth: tokens.touch.target,
    minHeight: tokens.touch.target,
    justifyContent: 'center',
    marginVertical: 0,
    marginHorizontal: toolkitMargin - (tokens.touch.target - arrowBox) / 2,
  },
});
