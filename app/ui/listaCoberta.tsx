// On a phone the stack keeps a covered screen laid out as it is, so its lists need nothing more.
import type { ComponentProps, ReactElement } from 'react';
import type { FlatListProps, ScrollViewProps } from 'react-native';

/** What a list hands the component that draws each of its cells (no longer exported by name). */
export type CellRendererProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

/** What a virtualised list needs to show again as it was left once the screen above it closes. */
export const coveredListProps: {
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  CellRendererComponent?: (props: CellRendererProps) => ReactElement;
} = {};
