// The catalogue detail screens: one scrolling page with the header picture, the record's
// paragraphs, the share button and the banner box.
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-paper/src/components/Typography/Text';

import { texto, tokens } from '../tema';
import { ShareButton } from './AppButton';
import { HeaderImage } from './HeaderImage';
import { FrameScrollView, ScreenFrame } from './ScreenFrame';

export type Paragraph = {
  /** Label and value, one text run. */
  text: string;
  /**
   * Left out, it counts as plain.
   */
  tone?: 'plain' | 'emphasis' | 'muted';
};

type Props = {
  /**
   * With 'natural' the height follows the window at the picture's 2:1, so a width of 400 gives
   * 200. The object form fixes the height, crops the picture to cover it and leaves gapAbove over
   * it.
   */
  header: { height: number; gapAbove: number } | 'natural';
  paragraphs: readonly Paragraph[];
  /**
   * Both the button's visible text and its accessibility label.
   */
  shareLabel: string;
  onShare: () => void;
  /**
   * When null, its wrapper is left out too.
   */
  banner: ReactElement | null;
  /** The share's short message, over the foot of the page. */
  aviso?: ReactElement | null;
};

/**
 * The notice is a sibling after the scroll view, so it does not scroll away with the text.
 * Paragraphs are keyed by index, which allows two with the same text.
 */
export function DetailPage({ header, paragraphs, shareLabel, onShare, banner, aviso = null }: Props) {
  const { detalhe } = tokens;
  return (
    <ScreenFrame>
      <FrameScrollView style={styles.page} contentContainerStyle={styles.content}>
        {header === 'natural' ? (
          <HeaderImage height="natural" />
        ) : (
          <View style={{ marginTop: header.gapAbove }}>
            <HeaderImage height={header.height} />
          </View>
        )}
        <View style={styles.block}>
          {paragraphs.map(({ text, tone = 'plain' }, index) => (
            <Text key={index} style={[styles.paragraph, toneStyles[tone]]}>
              {text}
            </Text>
          ))}
          <View style={styles.button}>
            <ShareButton label={shareLabel} onPress={onShare} />
          </View>
          {banner ? <View style={styles.banner}>{banner}</View> : null}
        </View>
        <View style={{ height: detalhe.bottomGap }} />
      </FrameScrollView>
      {aviso}
    </ScreenFrame>
  );
}

/**
 * The block aligns its children to the start, so the share button keeps its own width; the
 * banner's wrapper stretches itself to centre the ad.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'stretch' },
  block: { paddingHorizontal: tokens.detalhe.inset, paddingTop: tokens.detalhe.gapBelowImage, alignItems: 'flex-start' },
  paragraph: { fontSize: texto(tokens.detalhe.textSize), lineHeight: texto(tokens.detalhe.textSize * 1.4), marginBottom: tokens.detalhe.paragraphGap },
  // Padding, not margin: the button's touch area reaches into it.
  button: { paddingVertical: tokens.detalhe.buttonGap },
  banner: { alignSelf: 'stretch', alignItems: 'center' },
});

/**
 * Applied after the base paragraph style, so a tone's values win. Emphasis raises the size from 16
 * to 18 before texto but keeps the base line height, 16 * 1.4 = 22.4.
 */
const toneStyles = StyleSheet.create({
  plain: {},
  emphasis: { fontSize: texto(tokens.detalhe.textSize + 2), color: tokens.detalhe.emphasis },
  muted: { color: tokens.detalhe.muted },
});
