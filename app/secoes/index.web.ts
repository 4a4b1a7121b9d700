// The main menu and the screens behind it. On the web they come in one file of their own, fetched
// while the splash waits (each screen renders under Suspense), so the first load carries only the
// splash. One file, not one per section: the sections share the list and page
// components, and what two lazy files share goes into a common file that loads at start.
import { type ComponentType, createElement, lazy, useState } from 'react';

import type * as Secoes from './index';

type Telas = typeof import('./telas');

const prefetchAfterMs = 3000;

let loaded: Telas | null = null;
let loading: Promise<Telas> | null = null;
// A failed fetch is forgotten, so the next screen opened asks again.
const telas = (): Promise<Telas> =>
  (loading ??= import('./telas').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props, whatever they are
type AnyScreen = ComponentType<any>;

/**
 * A screen of the lazily loaded file. Once the file is in, the screen renders directly: suspending
 * even for a moment would make React hold the screen back by its fallback throttle (300 ms).
 * The cast keeps the screen's own props type: Telas[K] is that screen's component.
 */
function screen<K extends keyof Telas>(name: K): Telas[K] {
  const Lazy = lazy(async () => ({ default: (await telas())[name] as AnyScreen }));
  function Screen(props: object) {
    // Chosen once per screen: switching later would remount it and lose its state.
    const [Component] = useState<AnyScreen>(() => (loaded ? (loaded[name] as AnyScreen) : Lazy));
    return createElement(Component, props);
  }
  Screen.displayName = String(name);
  return Screen as unknown as Telas[K];
}

// Typed as the phone's module, so both offer the same screens.
const secoes: typeof Secoes = {
  TelaPrincipal: screen('TelaPrincipal'),
  TelaBonus: screen('TelaBonus'),
  TelaDicasGastronomia: screen('TelaDicasGastronomia'),
  TelaInfoDetalhada: screen('TelaInfoDetalhada'),
  TelaDiarioChas: screen('TelaDiarioChas'),
  BotaoPesquisaDiario: screen('BotaoPesquisaDiario'),
  PaginaPesquisa: screen('PaginaPesquisa'),
  TelaReceitasDiversos: screen('TelaReceitasDiversos'),
  TelaDiversos: screen('TelaDiversos'),
  TelaReceitasIndicacao: screen('TelaReceitasIndicacao'),
  TelaIndicacao: screen('TelaIndicacao'),
  TelaDicas: screen('TelaDicas'),
  TelaPerguntas: screen('TelaPerguntas'),
  HistoriaChas: screen('HistoriaChas'),
  TelaInformacoes: screen('TelaInformacoes'),
  TelaPrivacidade: screen('TelaPrivacidade'),
  TelaFontes: screen('TelaFontes'),
  TelaReceitasChas: screen('TelaReceitasChas'),
  TelaReceitasDetalhes: screen('TelaReceitasDetalhes'),
  /**
   * Fetches the screens halfway through the splash's six seconds, so a tap on the menu waits for
   * no file, and the page's start-up work is over before this file's own begins.
   */
  prefetchSections() {
    setTimeout(() => void telas().catch(() => undefined), prefetchAfterMs);
  },
};

export const {
  TelaPrincipal,
  TelaBonus,
  TelaDicasGastronomia,
  TelaInfoDetalhada,
  TelaDiarioChas,
  BotaoPesquisaDiario,
  PaginaPesquisa,
  TelaReceitasDiversos,
  TelaDiversos,
  TelaReceitasIndicacao,
  TelaIndicacao,
  TelaDicas,
  TelaPerguntas,
  HistoriaChas,
  TelaInformacoes,
  TelaPrivacidade,
  TelaFontes,
  TelaReceitasChas,
  TelaReceitasDetalhes,
  prefetchSections,
} = secoes;
