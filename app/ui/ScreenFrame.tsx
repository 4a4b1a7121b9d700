// What every screen shares: its background, the device's safe area and the status bar's icons.
// Phones draw the app edge to edge, under the system bars and the home indicator, so the frame
// lifts fixed content at the bottom above them and lets scrolling content run under them but end
// clear of them.
import { StatusBar } from 'expo-status-bar';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorScheme, tokens } from '../tema';

type Props = {
  /** Fixed above the body, in order: a banner slot, the header picture, a bar of the screen's own. */
  top?: ReactNode;
  /** The body, in the height left over; a scrolling body is a FrameScrollView or a FrameList (its own module, so screens without a list load no list code). */
  children: ReactNode;
  /** Fixed below the body, above the bottom inset: a banner slot, a bar. */
  bottom?: ReactNode;
  /** Fills the bottom inset under `bottom`, so a coloured bar runs to the screen's edge. */
  bottomInsetColor?: string;
  /** The stack's app bar keeps clear of the top inset; a screen without one must do it here. */
  appBar?: boolean;
  background?: string;
  /**
   * What the status bar is drawn over: the screen's top bar, or its own top where it has none
   * (#RRGGBB). Its icons are drawn in whichever of white or black stands out more on it.
   */
  barColor?: string;
};

/** WCAG's relative luminance of a #RGB or #RRGGBB colour; null for anything else. */
function luminance(color: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Light icons on a dark bar, dark icons on a light one: the higher contrast of the two. */
export function statusBarIcons(barColor: string): 'light' | 'dark' {
  const l = luminance(barColor);
  if (l === null) return 'light';
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05) ? 'dark' : 'light';
}

/** How far a scrolling body's content must end above the screen's bottom edge. */
const ScrollEndContext = createContext(0);

export function ScreenFrame({
  top,
  children,
  bottom,
  bottomInsetColor,
  appBar = true,
  background = colorScheme.background,
  barColor = tokens.color.appBar,
}: Props) {
  const insets = useSafeAreaInsets();
  const hasBottom = bottom !== undefined && bottom !== null && bottom !== false;
  const sides = {
    paddingTop: appBar ? 0 : insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    backgroundColor: background,
  };
  return (
    <View style={[styles.frame, sides]} testID="moldura-tela">
      {/* The newest screen's bar wins; closing it hands the icons back to the screen below. */}
      <StatusBar style={statusBarIcons(barColor)} />
      {top}
      <View style={styles.body}>
        <ScrollEndContext.Provider value={hasBottom ? 0 : insets.bottom}>{children}</ScrollEndContext.Provider>
      </View>
      {hasBottom ? (
        <View style={styles.bottom}>
          {bottom}
          <View style={{ height: insets.bottom, backgroundColor: bottomInsetColor }} testID="moldura-inset-inferior" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A scrolling body's content style: a readable column, centred in a wide window (the scrolling
 * area itself stays as wide as the screen, so it scrolls wherever the pointer is), with the
 * content's own bottom padding plus the inset it must end clear of.
 */
export function useContentStyle(contentStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const inset = useContext(ScrollEndContext);
  // The same style object from one drawing to the next, so a list does not lay itself out again.
  return useMemo(() => {
    if (inset === 0) return [styles.readable, contentStyle];
    const flat = StyleSheet.flatten(contentStyle) ?? {};
    const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
    return [styles.readable, contentStyle, { paddingBottom: (typeof own === 'number' ? own : 0) + inset }];
  }, [contentStyle, inset]);
}

export function FrameScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return <ScrollView {...props} contentContainerStyle={useContentStyle(contentContainerStyle)} />;
}

const styles = StyleSheet.create({
  readable: { width: '100%', maxWidth: tokens.layout.readableWidth, alignSelf: 'center' },
  frame: { flex: 1 },
  body: { flex: 1 },
  bottom: { flexShrink: 0 },
});
