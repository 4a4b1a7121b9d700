// What every screen shares: its background, the device's safe area and the status bar's icons.
// Phones draw the app edge to edge, under the system bars and the home indicator, so the frame
// lifts fixed content at the bottom above them and lets scrolling content run under them but end
// clear of them.
// In a short window (a phone on its side, a zoomed page, large text) fixed content would leave
// little room to read: there the frame hands it to the scrolling body, which scrolls it away
// with the rest.
import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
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

/** The fixed content a scrolling body draws at its start and its end, in a short window. */
type Carried = { top: ReactNode; bottom: ReactNode; width: number };
type Body = {
  /** A scrolling body says it is there: only then may fixed content move into it. */
  claim(): () => void;
  carried: Carried | null;
};
const BodyContext = createContext<Body | null>(null);

/**
 * A short window: the fixed content would leave the body less than half the window's height.
 * Every screen keeps at least that much to read in; a window this short gets the whole frame.
 */
export function isShortWindow(body: number, fixed: number, windowHeight: number): boolean {
  return fixed > 0 && body > 0 && body - fixed < windowHeight / 2;
}

const noClaim = () => () => undefined;

type Measures = { height: number; width: number; top: number; bottom: number };
const unmeasured: Measures = { height: 0, width: 0, top: 0, bottom: 0 };

/** Nothing on screen measures 0 × 0 but what is not displayed (a covered screen in a browser). */
function measured(event: LayoutChangeEvent): { width: number; height: number } | null {
  const { width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0 ? null : { width, height };
}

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
  const hasTop = top !== undefined && top !== null && top !== false;
  const hasBottom = bottom !== undefined && bottom !== null && bottom !== false;
  const { height: windowHeight } = useWindowDimensions();

  // Each part is measured where it is drawn, fixed or carried: its height is the same in both.
  // Only a changed measure is set: React queues even an update that changes nothing on the hook until
  // the frame draws again, and a frame under the top of the stack is not drawn again, so the same
  // measures reported at every push and pop would pile up there.
  const [size, setSize] = useState<Measures>(unmeasured);
  const latest = useRef(size);
  const keep = useCallback((part: 'frame' | 'top' | 'bottom') => (event: LayoutChangeEvent) => {
    const box = measured(event);
    if (!box) return;
    const was = latest.current;
    const next = part === 'frame' ? { ...was, height: box.height, width: box.width } : { ...was, [part]: box.height };
    if (next.height === was.height && next.width === was.width && next.top === was.top && next.bottom === was.bottom) {
      return;
    }
    latest.current = next;
    setSize(next);
  }, []);
  const keepFrame = useMemo(() => keep('frame'), [keep]);
  const keepTop = useMemo(() => keep('top'), [keep]);
  const keepBottom = useMemo(() => keep('bottom'), [keep]);

  const [bodies, setBodies] = useState(0);
  const claim = useCallback(() => {
    setBodies((n) => n + 1);
    return () => setBodies((n) => n - 1);
  }, []);

  // A frame with nothing fixed to carry measures nothing and counts no bodies: no drawing of its own.
  const carries = hasTop || hasBottom;
  const bodyHeight = size.height - (appBar ? 0 : insets.top) - (hasBottom ? insets.bottom : 0);
  const fixed = (hasTop ? size.top : 0) + (hasBottom ? size.bottom : 0);
  const short = bodies > 0 && isShortWindow(bodyHeight, fixed, windowHeight);

  const topPart = useMemo(() => (hasTop ? <View onLayout={keepTop}>{top}</View> : null), [hasTop, top, keepTop]);
  const bottomPart = useMemo(
    () => (hasBottom ? <View onLayout={keepBottom}>{bottom}</View> : null),
    [hasBottom, bottom, keepBottom],
  );
  // Where nothing is carried the bodies' context stays the same object, and they are not drawn again.
  const carriedTop = short ? topPart : null;
  const carriedBottom = short ? bottomPart : null;
  const carriedWidth = short ? size.width : 0;
  const body = useMemo<Body>(
    () => ({
      claim: carries ? claim : noClaim,
      carried: short ? { top: carriedTop, bottom: carriedBottom, width: carriedWidth } : null,
    }),
    [carries, claim, short, carriedTop, carriedBottom, carriedWidth],
  );
  const sides = {
    paddingTop: appBar ? 0 : insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    backgroundColor: background,
  };
  return (
    <View style={[styles.frame, sides]} testID="moldura-tela" onLayout={carries ? keepFrame : undefined}>
      {/* The newest screen's bar wins; closing it hands the icons back to the screen below. */}
      <StatusBar style={statusBarIcons(barColor)} />
      {short ? null : topPart}
      <View style={styles.body}>
        <ScrollEndContext.Provider value={hasBottom && !short ? 0 : insets.bottom}>
          <BodyContext.Provider value={body}>{children}</BodyContext.Provider>
        </ScrollEndContext.Provider>
      </View>
      {hasBottom && !short ? (
        <View style={styles.bottom}>
          {bottomPart}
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

type Edges = { top: number; bottom: number };

/** The content's own padding at its start and its end, which carried parts reach over. */
function ownPadding(contentStyle: StyleProp<ViewStyle>): Edges {
  const flat = StyleSheet.flatten(contentStyle) ?? {};
  const edge = (...values: unknown[]) => {
    const value = values.find((v) => v !== undefined);
    return typeof value === 'number' ? value : 0;
  };
  return {
    top: edge(flat.paddingTop, flat.paddingVertical, flat.padding),
    bottom: edge(flat.paddingBottom, flat.paddingVertical, flat.padding),
  };
}

/**
 * For a scrolling body: the fixed content it draws at its start and end in a short window (null
 * otherwise), each as wide as the screen over the content's readable column and its padding, and
 * the context its own content is drawn in, where nothing more is carried.
 */
export function useCarriedParts(contentStyle: StyleProp<ViewStyle>): {
  header: ReactElement | null;
  footer: ReactElement | null;
  headerStyle: StyleProp<ViewStyle>;
  footerStyle: StyleProp<ViewStyle>;
  Inner: (props: { children: ReactNode }) => ReactElement;
} {
  const context = useContext(BodyContext);
  const claim = context?.claim;
  useLayoutEffect(() => claim?.(), [claim]);
  const carried = context?.carried ?? null;
  const { top, bottom } = ownPadding(contentStyle);
  const width = carried?.width ?? 0;
  return useMemo(
    () => ({
      header: carried?.top ? <>{carried.top}</> : null,
      footer: carried?.bottom ? <>{carried.bottom}</> : null,
      headerStyle: [styles.carried, { width, marginTop: -top }],
      footerStyle: [styles.carried, { width, marginBottom: -bottom }],
      Inner: NothingCarried,
    }),
    [carried, width, top, bottom],
  );
}

/** A body inside a scrolling body (a list in a box of its own) carries nothing. */
function NothingCarried({ children }: { children: ReactNode }): ReactElement {
  return <BodyContext.Provider value={null}>{children}</BodyContext.Provider>;
}

export function FrameScrollView({ contentContainerStyle, children, ...props }: ScrollViewProps) {
  const { header, footer, headerStyle, footerStyle, Inner } = useCarriedParts(contentContainerStyle);
  return (
    <ScrollView {...props} contentContainerStyle={useContentStyle(contentContainerStyle)}>
      {header ? <View style={headerStyle}>{header}</View> : null}
      <Inner>{children}</Inner>
      {footer ? <View style={footerStyle}>{footer}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  readable: { width: '100%', maxWidth: tokens.layout.readableWidth, alignSelf: 'center' },
  frame: { flex: 1 },
  body: { flex: 1 },
  bottom: { flexShrink: 0 },
  // Centred over the readable column, out to the screen's edges on both sides.
  carried: { alignSelf: 'center' },
});
