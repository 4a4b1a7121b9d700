// Sharing from a screen. Where a browser has no share sheet the text is copied instead, and a
// short message says so: without it the user would see nothing happen, or only the ad that
// follows. What follows a share waits until the message has been shown.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePlatform } from '../plataforma/contexto';
import { texto, tokens } from '../tema';

/** Long enough to read two words, short enough not to hold up what follows. */
export const duracaoAviso = 2500;

export function useCompartilhar(confirmacao: string): {
  /** Shares the text; `depois` runs at once, or once the copy's message has been shown. */
  compartilhar(texto: string, depois?: () => void): void;
  /** The message's place on the screen, where a share may copy; null where it never does. */
  aviso: ReactElement | null;
} {
  const { share, timer } = usePlatform();
  const [mostrando, setMostrando] = useState(false);
  const cancelar = useRef<(() => void) | null>(null);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      cancelar.current?.();
    };
  }, []);

  const compartilhar = useCallback(
    (texto: string, depois?: () => void) => {
      const entregue = share.share(texto);
      // A share sheet covers the screen by itself: nothing to wait for, as on the phones.
      if (!share.copies) {
        depois?.();
        return;
      }
      void entregue.then((resultado) => {
        if (!montado.current) return;
        if (resultado !== 'copiado') {
          depois?.();
          return;
        }
        // A second press starts the message again; only the latest press's follow-up runs.
        cancelar.current?.();
        setMostrando(true);
        cancelar.current = timer.start(duracaoAviso, () => {
          cancelar.current = null;
          setMostrando(false);
          depois?.();
        });
      });
    },
    [share, timer],
  );

  return { compartilhar, aviso: share.copies ? <AvisoBreve texto={mostrando ? confirmacao : null} /> : null };
}

/**
 * A short message at the foot of the screen. Its live region is on the page before any message,
 * so readers announce the text when it comes.
 */
function AvisoBreve({ texto: mensagem }: { texto: string | null }) {
  return (
    <View style={styles.area} pointerEvents="none">
      <View role="status" aria-live="polite" style={mensagem ? styles.bar : null} testID="aviso-breve">
        {mensagem ? <Text style={styles.text}>{mensagem}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: tokens.space.l, alignItems: 'center', paddingHorizontal: tokens.space.l },
  // The toolkit's snack bar: dark, rounded, white text.
  bar: {
    maxWidth: '100%',
    backgroundColor: tokens.aviso.background,
    borderRadius: tokens.aviso.radius,
    paddingVertical: tokens.aviso.padding,
    paddingHorizontal: tokens.space.l,
    elevation: tokens.aviso.elevation,
  },
  text: { color: tokens.color.white, fontSize: texto(tokens.aviso.textSize), lineHeight: texto(tokens.aviso.textLineHeight) },
});
