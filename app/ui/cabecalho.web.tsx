// On the web the app bar's back arrow is a plain button; it keeps the toolkit's own label.
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, type ViewStyle } from 'react-native';

import { texto, tokens } from '../tema';

// At least the toolkit's own height on the web.
const growingBar: ViewStyle = { backgroundColor: tokens.color.appBar, height: 'auto', minHeight: 64 };

// Drawn inside its screen's app bar, so the navigation it reads is its own screen's.
function BotaoVoltar({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton tintColor={tintColor} displayMode="minimal" onPress={() => navigation.goBack()} style={styles.touchTarget} />
  );
}

export const backButtonOptions: NativeStackNavigationOptions = {
  headerLeft: ({ tintColor, canGoBack }) => (canGoBack ? <BotaoVoltar tintColor={tintColor} /> : null),
};

/**
 * Titles follow the browser's font size and wrap onto as many lines as they need; the bar grows
 * to hold them instead of cutting them.
 */
export const titleOptions: NativeStackNavigationOptions = {
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor} numberOfLines={titleLines} style={styles.title}>
      {children}
    </HeaderTitle>
  ),
  // The toolkit's types allow only a colour here; its web bar takes any view style.
  headerStyle: growingBar as { backgroundColor?: string },
};

/** No limit: a long title takes the lines it needs. */
export const titleLines: number = 0;

// The arrow's own box is 30 × 30; the button grows to a finger's size around it, its outer
// margin shrinking by as much, so the arrow stays where it was drawn.
const arrowBox = 30;
const toolkitMargin = 11;
const styles = StyleSheet.create({
  title: { fontSize: texto(tokens.appBar.titleSize), paddingVertical: tokens.space.xs },
  touchTarget: {
    minWidth: tokens.touch.target,
    minHeight: tokens.touch.target,
    justifyContent: 'center',
    marginVertical: 0,
    marginHorizontal: toolkitMargin - (tokens.touch.target - arrowBox) / 2,
  },
});
