// The screen frame's virtualised list, apart from the frame so that screens without a list (the
// splash, the menu) load no list code.
import { FlatList, type FlatListProps } from 'react-native';

import { coveredListProps } from './listaCoberta';
import { useCarriedParts, useContentStyle } from './ScreenFrame';

/**
 * A virtualised list that ends clear of the bottom inset and shows again as it was left when the
 * screen above it closes. In a short window the frame's fixed content is its header and footer.
 */
export function FrameList<T>({ contentContainerStyle, ...props }: FlatListProps<T>) {
  const { header, footer, headerStyle, footerStyle, Inner } = useCarriedParts(contentContainerStyle);
  return (
    <Inner>
      <FlatList
        {...props}
        contentContainerStyle={useContentStyle(contentContainerStyle)}
        ListHeaderComponent={header ?? props.ListHeaderComponent}
        ListHeaderComponentStyle={header ? headerStyle : props.ListHeaderComponentStyle}
        ListFooterComponent={footer ?? props.ListFooterComponent}
        ListFooterComponentStyle={footer ? footerStyle : props.ListFooterComponentStyle}
        {...coveredListProps}
      />
    </Inner>
  );
}
