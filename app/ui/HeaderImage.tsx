import { Image, StyleSheet } from 'react-native';

const picture = require('../../assets/tela.png');

/** The header picture across the full width, scaled to cover its box. */
export function HeaderImage({ height }: { height: number }) {
  return (
    <Image
      source={picture}
      resizeMode="cover"
      style={[styles.image, { height }]}
      accessibilityIgnoresInvertColors
      testID="imagem-cabecalho"
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
