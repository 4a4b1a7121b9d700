// The entry that reopens the user's ad-consent choice. Drawn only where the consent tool says one
// is required (the EEA or the UK, say); elsewhere, Brazil included, there is nothing to change.
import { useSyncExternalStore } from 'react';

import { BOTAO_OPCOES_PRIVACIDADE } from '../conteudo/privacidade';
import { usePlatform } from '../plataforma/contexto';
import { AppButton } from '../ui/AppButton';

export function useOpcoesPrivacidadeExigidas(): boolean {
  const { consent } = usePlatform().ads;
  return useSyncExternalStore(consent.subscribe, () => consent.current().privacyOptionsRequired);
}

export function BotaoOpcoesPrivacidade() {
  const { consent } = usePlatform().ads;
  const exigidas = useOpcoesPrivacidadeExigidas();
  if (!exigidas) return null;
  return (
    <AppButton mode="text" onPress={() => void consent.showPrivacyOptions()}>
      {BOTAO_OPCOES_PRIVACIDADE}
    </AppButton>
  );
}
