// On the web the app bar's back arrow is a plain button; it keeps the toolkit's own label.
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, type ViewStyle } from 'react-native';

import { texto, tokens } from '../tema';
import type { GoesBack } from './cabecalho';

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

/**
 * Titles follow the browser's font size and wrap onto as many lines as they need; the bar grows
 * to hold them instead of cutting them.
 */
export function titleOptions(): NativeStackNavigationOptions {
  return {
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor} numberOfLines={titleLines} style={styles.title}>
        {children}
      </HeaderTitle>
    ),
    // The toolkit's types allow only a colour here; its web bar takes any view style.
    headerStyle: styles.growingBar as { backgroundColor?: string },
  };
}

/** No limit: a long title takes the lines it needs. */
export const titleLines: number = 0;

// The arrow's own box is 30 × 30; the button grows to a finger's size around it, its outer
// margin shrinking by as much, so the arrow stays where it was drawn.
const arrowBox = 30;
const toolkitMargin = 11;
// At least the toolkit's own height on the web.
const growingBar: ViewStyle = { backgroundColor: tokens.color.appBar, height: 'auto', minHeight: 64 };

const styles = StyleSheet.create({
  growingBar,
  title: { fontSize: texto(tokens.appBar.titleSize), paddingVertical: tokens.space.xs },
  touchTarget: {
    minWidth: tokens.touch.target,
    minHeight: tokens.touch.target,
    justifyContent: 'center',
    marginVertical: 0,
    marginHorizontal: toolkitMargin - (tokens.touch.target - arrowBox) / 2,
  },
});
