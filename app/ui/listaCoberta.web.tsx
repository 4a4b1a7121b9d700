// In a browser the stack hides a covered screen with display: none. While hidden, a list's
// scroller, its content and each of its cards measure 0 × 0, and a scroll that ended just before
// the tap is reported late, at offset 0. A virtualised list that believed them would lay itself
// out for an empty viewport at the top, and on its return draw the wrong cards, or none, under the
// offset the browser has kept. So the list never hears of a 0 × 0 size, and on its return it is
// told where its scroller really is.
import { type ReactElement, type Ref, useCallback, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  View,
} from 'react-native';

import type { CellRendererProps } from './listaCoberta';

type Size = { width: number; height: number };

/** Nothing on screen measures 0 × 0 but what is not displayed at all. */
const notDisplayed = ({ width, height }: Size) => width === 0 && height === 0;

type GuardedProps = ScrollViewProps & { ref?: Ref<ScrollViewInstance | null> };

function GuardedScrollView({ ref, onScroll, onLayout, onContentSizeChange, ...props }: GuardedProps) {
  const own = useRef<ScrollViewInstance | null>(null);
  // The list holds the scroll view itself, as it would without this guard.
  const keep = useCallback(
    (view: ScrollViewInstance | null) => {
      own.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  const seen = useRef({ offset: { x: 0, y: 0 }, hidden: false });

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (notDisplayed(event.nativeEvent.layoutMeasurement)) return;
      // Copied: the event reads the scroller live, and a hidden scroller reads 0.
      const { x, y } = event.nativeEvent.contentOffset;
      seen.current.offset = { x, y };
      onScroll?.(event);
    },
    [onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      if (notDisplayed(event.nativeEvent.layout)) {
        seen.current.hidden = true;
        return;
      }
      onLayout?.(event);
      if (!seen.current.hidden) return;
      seen.current.hidden = false;
      const view = own.current;
      // react-native-web hands back the scroller's DOM element, where the native types name a view tag.
      const node = (view?.getScrollableNode() as unknown as HTMLElement | undefined) ?? null;
      if (view === null || node === null) return;
      const { offset } = seen.current;
      if (node.scrollTop === 0 && node.scrollLeft === 0 && (offset.x !== 0 || offset.y !== 0)) {
        // This browser dropped the offset while hidden: put back the last one the list saw.
        view.scrollTo({ ...offset, animated: false });
      } else {
        // It kept the offset, which may be newer than the list heard of: let the list read it.
        node.dispatchEvent(new Event('scroll'));
      }
    },
    [onLayout],
  );
  const resized = useCallback(
    (width: number, height: number) => {
      if (!notDisplayed({ width, height })) onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );

  return <ScrollView {...props} ref={keep} onScroll={scrolled} onLayout={laidOut} onContentSizeChange={resized} />;
}

/** A list's card, which keeps its measured size while its screen is hidden. */
function GuardedCell({ onLayout, cellKey: _key, index: _index, item: _item, ...props }: CellRendererProps): ReactElement {
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      if (!notDisplayed(event.nativeEvent.layout)) onLayout?.(event);
    },
    [onLayout],
  );
  return <View {...props} onLayout={onLayout ? laidOut : undefined} />;
}

export const coveredListProps: {
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  CellRendererComponent?: (props: CellRendererProps) => ReactElement;
} = {
  renderScrollComponent: (props: ScrollViewProps): ReactElement<ScrollViewProps> => <GuardedScrollView {...props} />,
  CellRendererComponent: GuardedCell,
};
