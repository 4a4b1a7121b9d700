// The screens behind the main menu. On the web they come in one file of their own, fetched while
// the splash waits (each screen renders under Suspense), so the first load carries only the
// splash and the menu. One file, not one per section: the sections share the list and page
// components, and what two lazy files share goes into a common file that loads at start.
import { type ComponentType, lazy } from 'react';

import type * as Secoes from './index';

type Loader<S> = () => Promise<S>;

const prefetchAfterMs = 3000;

const telas: Loader<typeof import('./telas')> = () => import('./telas');

// The screen keeps its props type through the cast: S[K] is that screen's component.
function screen<S, K extends keyof S>(load: Loader<S>, name: K): S[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- lazy() takes a component of any props
  return lazy(async () => ({ default: (await load())[name] as ComponentType<any> })) as S[K];
}

// Typed as the phone's module, so both offer the same screens.
const secoes: typeof Secoes = {
  TelaBonus: screen(telas, 'TelaBonus'),
  TelaDicasGastronomia: screen(telas, 'TelaDicasGastronomia'),
  TelaInfoDetalhada: screen(telas, 'TelaInfoDetalhada'),
  TelaDiarioChas: screen(telas, 'TelaDiarioChas'),
  PaginaPesquisa: screen(telas, 'PaginaPesquisa'),
  TelaReceitasDiversos: screen(telas, 'TelaReceitasDiversos'),
  TelaDiversos: screen(telas, 'TelaDiversos'),
  TelaReceitasIndicacao: screen(telas, 'TelaReceitasIndicacao'),
  TelaIndicacao: screen(telas, 'TelaIndicacao'),
  TelaDicas: screen(telas, 'TelaDicas'),
  TelaPerguntas: screen(telas, 'TelaPerguntas'),
  HistoriaChas: screen(telas, 'HistoriaChas'),
  TelaInformacoes: screen(telas, 'TelaInformacoes'),
  TelaReceitasChas: screen(telas, 'TelaReceitasChas'),
  TelaReceitasDetalhes: screen(telas, 'TelaReceitasDetalhes'),
  /**
   * Fetches the screens halfway through the splash's six seconds, so a tap on the menu waits for
   * no file, and the page's start-up work is over before this file's own begins.
   */
  prefetchSections() {
    setTimeout(() => void telas().catch(() => undefined), prefetchAfterMs);
  },
};

export const {
  TelaBonus,
  TelaDicasGastronomia,
  TelaInfoDetalhada,
  TelaDiarioChas,
  PaginaPesquisa,
  TelaReceitasDiversos,
  TelaDiversos,
  TelaReceitasIndicacao,
  TelaIndicacao,
  TelaDicas,
  TelaPerguntas,
  HistoriaChas,
  TelaInformacoes,
  TelaReceitasChas,
  TelaReceitasDetalhes,
  prefetchSections,
} = secoes;
