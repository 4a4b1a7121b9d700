// The app's own dialogs: a question or a message over the screen, drawn by the toolkit's dialog.
// In a browser it is a modal dialog as the full-screen ad is: named by its title, focus on its
// first choice and kept inside, the app behind inert, Escape the same as the dismissing choice,
// and focus back where it was once it closes. Its text follows the browser's font and its choices
// wrap onto more lines rather than run off a narrow window.
import { type ComponentRef, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Dialog from 'react-native-paper/src/components/Dialog/Dialog';
import Portal from 'react-native-paper/src/components/Portal/Portal';
import Text from 'react-native-paper/src/components/Typography/Text';

import { useDialogoModal } from '../plataforma/anuncios/modal';
import { texto, tokens } from '../tema';
import { AppButton } from './AppButton';
import { tituloDeSecao } from '../plataforma/nivelTitulo';

export type Escolha = { rotulo: string; aoEscolher: () => void };

type Props = {
  visivel: boolean;
  titulo?: string;
  /** Named by its title, or by its text where it has none. */
  mensagem: string;
  /** The first one has focus as the dialog opens: the one that loses nothing. */
  escolhas: readonly [Escolha, ...Escolha[]];
  /** Escape, the back button and a tap beside the dialog: what the safe choice does. */
  aoDispensar: () => void;
  /** A message that wants an answer now (a failure), rather than a question the user asked for. */
  alerta?: boolean;
  testID?: string;
};

export function Dialogo({ visivel, ...props }: Props) {
  return (
    <Portal>
      <Dialog visible={visivel} onDismiss={props.aoDispensar} testID={props.testID}>
        <Conteudo {...props} />
      </Dialog>
    </Portal>
  );
}

/** Drawn only while the dialog is, so the modal behaviour starts and ends with it. */
function Conteudo({ titulo, mensagem, escolhas, aoDispensar, alerta = false }: Omit<Props, 'visivel' | 'testID'>) {
  const primeira = useRef<ComponentRef<typeof View>>(null);
  // The same callback for the dialog's whole life: a new one would start the modal steps again,
  // and focus would jump back to the first choice at every drawing.
  const dispensar = useRef(aoDispensar);
  useLayoutEffect(() => {
    dispensar.current = aoDispensar;
  });
  const aoEscape = useCallback(() => dispensar.current(), []);
  useDialogoModal(primeira, aoEscape);
  return (
    <View role={alerta ? 'alertdialog' : 'dialog'} aria-modal aria-label={titulo ?? mensagem} style={styles.dialog}>
      {titulo ? (
        <Dialog.Title {...tituloDeSecao} style={styles.title}>
          {titulo}
        </Dialog.Title>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, !titulo && styles.untitled]}>
        <Text style={styles.text}>{mensagem}</Text>
      </ScrollView>
      <Dialog.Actions style={styles.actions}>
        {escolhas.map((escolha, i) => (
          <View key={escolha.rotulo} ref={i === 0 ? primeira : undefined} style={styles.choice}>
            <AppButton mode="text" onPress={escolha.aoEscolher}>
              {escolha.rotulo}
            </AppButton>
          </View>
        ))}
      </Dialog.Actions>
    </View>
  );
}

const { dialogo } = tokens;

const styles = StyleSheet.create({
  // Never taller than the window: the text scrolls, the title and the choices stay.
  dialog: { maxHeight: '100%', flexShrink: 1 },
  title: { fontSize: texto(dialogo.titleSize), lineHeight: texto(dialogo.titleLineHeight) },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: dialogo.inset, paddingBottom: tokens.space.l },
  untitled: { paddingTop: dialogo.inset },
  text: { fontSize: texto(dialogo.textSize), lineHeight: texto(dialogo.textLineHeight) },
  // The choices go onto a line of their own each when they do not fit side by side.
  actions: { flexWrap: 'wrap', rowGap: tokens.space.s },
  choice: { maxWidth: '100%' },
});
