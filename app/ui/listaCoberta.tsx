// On a phone the stack keeps a covered screen laid out as it is, so its lists need nothing more.
import type { ReactElement } from 'react';
import type { CellRendererProps, ScrollViewProps } from 'react-native';

/** What a virtualised list needs to show again as it was left once the screen above it closes. */
export const coveredListProps: {
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  CellRendererComponent?: (props: CellRendererProps<unknown>) => ReactElement;
} = {};
