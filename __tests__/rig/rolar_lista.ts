// Scrolling a lazily built list in tests. Nothing lays out here, so the list is told its sizes;
// it then builds cards around the scroll position as it would on a phone.
// Needs fake timers: the list builds its cards in timed batches.
import { fireEvent, type screen } from '@testing-library/react-native';

import { advance } from './tempo';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const viewport = { width: 400, height: 800 };
const contentHeight = 20_000;

async function scrollTo(list: ReactTestInstance, y: number): Promise<void> {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: viewport.width, height: contentHeight },
      layoutMeasurement: viewport,
    },
  });
  await advance(200);
}

/** The position in the list of the card holding this element, if it is in one. */
function cardPosition(node: ReactTestInstance): number | null {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (typeof n.props.cellKey === 'string' && typeof n.props.index === 'number') return n.props.index;
  }
  return null;
}

/**
 * Scrolls from top to bottom in small steps and returns, card by card in list order, the text of
 * what `find` picks out in each card (one element per card).
 */
export async function swipeThrough(
  list: ReactTestInstance,
  find: () => ReactTestInstance[],
  steps = 20,
): Promise<(string | undefined)[]> {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', viewport.width, contentHeight);
  const seen = new Map<number, string>();
  for (let i = 0; i <= steps; i++) {
    await scrollTo(list, ((contentHeight - viewport.height) * i) / steps);
    for (const element of find()) {
      const position = cardPosition(element);
      if (position !== null) seen.set(position, String(element.props.children));
    }
  }
  // A card never seen leaves a hole, so a test comparing the whole list notices it.
  const length = Math.max(-1, ...seen.keys()) + 1;
  return Array.from({ length }, (_, position) => seen.get(position));
}
