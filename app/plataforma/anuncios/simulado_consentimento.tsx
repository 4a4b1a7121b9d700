// The simulated network's consent form, in the place of the one Google's tool draws on phones:
// a modal dialog with two equal choices. Fetched only when a form is asked for.
import { type ComponentRef, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { texto } from '../texto';
import { tituloDeSecao } from '../nivelTitulo';
import { useDialogoModal } from './modal';
import type { ConsentForm, SimulatedAdNetwork } from './simulado';

const titulo = 'Sua privacidade';

const textos: Record<Exclude<ConsentForm, 'none'>, string> = {
  first:
    'Formulário de consentimento de teste. O Brelvio é gratuito e mostra anúncios do Google AdMob, que usa identificadores do aparelho, o endereço IP e as interações com os anúncios para exibi-los e medi-los. Você aceita que o Google use esses dados para os anúncios? Se recusar, o aplicativo funciona normalmente, sem anúncios.',
  options:
    'Formulário de consentimento de teste. Você pode mudar a sua escolha sobre o uso de dados para anúncios do Google AdMob. A nova escolha vale para os próximos anúncios.',
};

export default function FormularioConsentimento({ network, form }: { network: SimulatedAdNetwork; form: Exclude<ConsentForm, 'none'> }) {
  const dialog = useRef<ComponentRef<typeof View>>(null);
  // Modal like the ad's dialog: the focus starts on the dialog itself, not on either choice, and
  // the app behind is out of reach. Escape closes it and agrees to nothing.
  const dismiss = useCallback(() => network.dismissConsent(), [network]);
  useDialogoModal(dialog, dismiss);

  return (
    <View style={styles.overlay} testID="consentimento-teste">
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={titulo}
        accessibilityViewIsModal
        focusable
        style={styles.dialog}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} {...tituloDeSecao}>
            {titulo}
          </Text>
          <Text style={styles.text}>{textos[form]}</Text>
          <View style={styles.buttons}>
            <Choice label="Recusar" onPress={() => network.answerConsent(false)} />
            <Choice label="Aceitar" onPress={() => network.answerConsent(true)} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1100,
    elevation: 1100,
    backgroundColor: 'rgba(16, 20, 24, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  content: { padding: 24 },
  title: { color: '#101418', fontSize: texto(20), fontWeight: 'bold', marginBottom: 12 },
  text: { color: '#30363C', fontSize: texto(16), lineHeight: texto(22), marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 12 },
  // Both choices look alike: neither is pushed on the user.
  button: {
    minWidth: 120,
    maxWidth: '100%',
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#132850',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#132850', fontSize: texto(16), fontWeight: 'bold', textAlign: 'center' },
});
