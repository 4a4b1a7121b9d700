// What only screen readers get: nothing of it is drawn.
import { StyleSheet, Text, View } from 'react-native';

/**
 * Says `texto` to a screen reader each time `vez` changes, through a polite live region that is in
 * the page from the start: readers only announce changes to a region they already know.
 */
export function AvisoLeitor({ texto, vez, testID }: { texto: string; vez: number; testID?: string }) {
  return (
    <View aria-live="polite" aria-atomic style={styles.fora} pointerEvents="none" testID={testID}>
      {/* A new node for each announcement, so the same words twice are said twice. */}
      {vez > 0 && texto !== '' ? <Text key={vez}>{texto}</Text> : null}
    </View>
  );
}

/** A page's level-1 heading, for readers alone, where the page draws no title of its own. */
export function TituloLeitor({ texto }: { texto: string }) {
  // React Native's types have no aria-level; the web's renderer passes it on to the page.
  const nivel = { role: 'heading', 'aria-level': 1 } as object;
  return (
    <Text {...nivel} style={styles.fora}>
      {texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  fora: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
