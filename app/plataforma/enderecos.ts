// Web addresses of the screens. Every screen has one opener, so an address is the path of openers
// down to it: `/receitas/12` is the menu, the tea recipe list and its record at position 12. A
// record goes by its position in its table; the search page has an address but cannot be rebuilt
// from one, as its definition comes from the screen that opened it.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { tamanhosDosCatalogos } from '../conteudo/tamanhos';
import type { RootStackParamList, ScreenName } from '../navegacao';

const registro = (path: string) => ({ path, parse: { posicao: Number }, stringify: { posicao: String } });

export const linkingConfig = {
  screens: {
    TelaPrincipal: '',
    TelaReceitasChas: 'receitas',
    TelaReceitasDetalhes: registro('receitas/:posicao'),
    TelaReceitasIndicacao: 'indicacoes',
    TelaIndicacao: registro('indicacoes/:posicao'),
    TelaReceitasDiversos: 'diversos',
    TelaDiversos: registro('diversos/:posicao'),
    TelaDicas: 'dicas',
    TelaPerguntas: 'perguntas',
    TelaBonus: 'bonus',
    TelaDicasGastronomia: 'bonus/gastronomia',
    TelaInfoDetalhada: 'bonus/nutricionais',
    TelaDiarioChas: 'bonus/diario',
    PaginaPesquisa: 'bonus/diario/pesquisa',
    HistoriaChas: 'historia',
    TelaInformacoes: 'informacoes',
    TelaPrivacidade: 'informacoes/privacidade',
    TelaFontes: 'informacoes/fontes',
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/** How many records the table behind each record screen holds. */
const tamanhos: Partial<Record<ScreenName, number>> = {
  TelaReceitasDetalhes: tamanhosDosCatalogos.receitasChas,
  TelaIndicacao: tamanhosDosCatalogos.indicacoes,
  TelaDiversos: tamanhosDosCatalogos.receitasDiversos,
};

export type RotaEndereco = { name: ScreenName; params?: { posicao: number } };

/** The part of a screen's params that an address carries: a record's position, nothing else. */
function paramsDoEndereco(params: unknown): { posicao: number } | undefined {
  const posicao = (params as { posicao?: unknown } | undefined)?.posicao;
  return typeof posicao === 'number' ? { posicao } : undefined;
}

/** The address of a screen; the splash has none. */
export function enderecoDe(route: { name: string; params?: unknown }): string | null {
  if (route.name === 'TelaInicial') return null;
  const params = paramsDoEndereco(route.params);
  return getPathFromState({ routes: [{ name: route.name, params }] }, linkingConfig);
}

function rotaDoTrecho(trecho: string): RotaEndereco | null {
  const route = getStateFromPath(trecho, linkingConfig)?.routes.at(-1);
  if (!route || route.state) return null;
  const name = route.name as ScreenName;
  if (name === 'PaginaPesquisa' || name === 'TelaInicial') return null;
  const tamanho = tamanhos[name];
  if (tamanho === undefined) return { name };
  const posicao = paramsDoEndereco(route.params)?.posicao;
  // Only the digits of a position in the table: `/receitas/1e1` and `/receitas/168` name nothing.
  const digitos = trecho.slice(trecho.lastIndexOf('/') + 1);
  if (posicao === undefined || !/^\d+$/.test(digitos) || !Number.isInteger(posicao) || posicao >= tamanho) return null;
  return { name, params: { posicao } };
}

/**
 * The screens an address stands for, from the menu up: as far down the path as it names screens
 * that can be rebuilt, so a wrong or unbuildable end lands on the nearest opener.
 */
export function pilhaDoEndereco(endereco: string): RotaEndereco[] {
  const caminho = endereco.split(/[?#]/)[0] ?? '';
  const trechos = caminho.split('/').filter((t) => t !== '');
  const pilha: RotaEndereco[] = [{ name: 'TelaPrincipal' }];
  for (let i = 1; i <= trechos.length; i++) {
    const rota = rotaDoTrecho(trechos.slice(0, i).join('/'));
    if (!rota) break;
    // Each step must open from the one below it, as the app itself would.
    if (enderecoDe(rota) !== '/' + trechos.slice(0, i).join('/')) break;
    pilha.push(rota);
  }
  return pilha;
}

/** Whether the screen's own address opens it again: not so for the search page. */
export function reconstruivel(route: { name: string; params?: unknown }): boolean {
  const endereco = enderecoDe(route);
  return endereco !== null && pilhaDoEndereco(endereco).at(-1)?.name === route.name;
}

// The web build's test switches (see plataforma/anuncios/cliente): they hold for the whole visit.
const chavesDaVisita = ['anuncios', 'consentimento'] as const;

/** The part of the page's query that every address of this visit keeps, "" or "?…". */
export function consultaDaVisita(search: string): string {
  const dada = new URLSearchParams(search);
  const mantida = new URLSearchParams();
  for (const chave of chavesDaVisita) {
    const valor = dada.get(chave);
    if (valor !== null) mantida.set(chave, valor);
  }
  const texto = mantida.toString();
  return texto === '' ? '' : `?${texto}`;
}
