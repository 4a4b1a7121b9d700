// On the web the app bar's back arrow is a plain button; it keeps the toolkit's own label.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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
        />
      ) : null,
  };
}
