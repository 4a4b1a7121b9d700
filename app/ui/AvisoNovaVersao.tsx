// A quiet bar below the app when a newer build is waiting: nothing is covered or interrupted, and
// the new build is taken only on "Atualizar".
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-paper/src/components/Typography/Text';

import { novaVersao } from '../plataforma/casca';
import { texto, tokens } from '../tema';
import { AppButton } from './AppButton';

export const AVISO_NOVA_VERSAO = 'Nova versão disponível';
export const BOTAO_ATUALIZAR = 'Atualizar';

export function AvisoNovaVersao() {
  const pronta = useSyncExternalStore(novaVersao.subscribe, novaVersao.pronta);
  if (!pronta) return null;
  // A status, not an alert: readers mention it when they are free, and nothing takes focus.
  return (
    <View role="status" aria-live="polite" style={styles.bar}>
      <Text style={styles.text}>{AVISO_NOVA_VERSAO}</Text>
      <AppButton mode="text" onPress={novaVersao.atualizar}>
        {BOTAO_ATUALIZAR}
      </AppButton>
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
});
