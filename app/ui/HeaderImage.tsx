import { Image, StyleSheet, useWindowDimensions } from 'react-native';

const picture = require('../../assets/tela.png');

/** The picture's own width : height, for screens that show it uncropped. */
export const headerImageAspectRatio = 1200 / 600;

/** The header picture across the full width: cropped to cover a fixed height, or at its own proportions. */
export function HeaderImage({ height }: { height: number | 'natural' }) {
  const { width } = useWindowDimensions();
  // The picture spans the window, so its own proportions give the height.
  const size = { height: height === 'natural' ? width / headerImageAspectRatio : height };
  return (
    <Image
      source={picture}
      resizeMode="cover"
      style={[styles.image, size]}
      accessibilityIgnoresInvertColors
      testID="imagem-cabecalho"
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
