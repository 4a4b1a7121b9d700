// A polite live region that is in the page from the start, as readers only announce changes to a
// region they already know. It is for readers only: nothing of it is drawn.
import { StyleSheet, Text, View } from 'react-native';

/** Says `texto` to a screen reader each time `vez` changes. */
export function AvisoLeitor({ texto, vez }: { texto: string; vez: number }) {
  return (
    <View aria-live="polite" aria-atomic style={styles.fora} pointerEvents="none" testID="aviso-leitor">
      {/* A new node for each announcement, so the same words twice are said twice. */}
      {vez > 0 && texto !== '' ? <Text key={vez}>{texto}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fora: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
