// A quiet bar below the app when a newer build is waiting: nothing is covered or interrupted, and
// the new build is taken only on "Atualizar". Drawn with plain text and a pressable, not the
// toolkit's button, which would otherwise join every first load for a bar seldom shown.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePlatform } from '../plataforma/contexto';
import { texto, tokens } from '../tema';

export const AVISO_NOVA_VERSAO = 'Nova versão disponível';
export const BOTAO_ATUALIZAR = 'Atualizar';

export function AvisoNovaVersao() {
  const { newVersion } = usePlatform().shell;
  const pronta = useSyncExternalStore(newVersion.subscribe, newVersion.pronta);
  if (!pronta) return null;
  // A status, not an alert: readers mention it when they are free, and nothing takes focus.
  return (
    <View role="status" aria-live="polite" style={styles.bar}>
      <Text style={styles.text}>{AVISO_NOVA_VERSAO}</Text>
      <Pressable accessibilityRole="button" onPress={newVersion.atualizar} style={styles.button}>
        <Text style={styles.label}>{BOTAO_ATUALIZAR}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: tokens.space.s,
    paddingHorizontal: tokens.space.l,
    paddingVertical: tokens.space.xs,
    backgroundColor: tokens.color.emptyAd,
  },
  text: { fontSize: texto(tokens.leituras.bodySize), color: tokens.leituras.text },
  // Material's text button: its label in the primary colour, inside a full touch target.
  button: { minHeight: tokens.touch.target, minWidth: tokens.touch.target, justifyContent: 'center', paddingHorizontal: tokens.space.s },
  label: { fontSize: texto(tokens.button.labelSize), fontWeight: '500', letterSpacing: 1.25, textTransform: 'uppercase', color: tokens.color.appBar },
});
