// The screen frame's virtualised list, apart from the frame so that screens without a list (the
// splash, the menu) load no list code.
import { FlatList, type FlatListProps } from 'react-native';

import { coveredListProps } from './listaCoberta';
import { useContentStyle } from './ScreenFrame';

/** A virtualised list that ends clear of the bottom inset and shows again as it was left when the screen above it closes. */
export function FrameList<T>({ contentContainerStyle, ...props }: FlatListProps<T>) {
  return (
    <FlatList
      {...props}
      contentContainerStyle={useContentStyle(contentContainerStyle)}
      {...coveredListProps}
    />
  );
}
