// The one param list of the app's stack, and typed access to it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Indicacao } from './conteudo/indicacoes';
import type { ReceitaCha } from './conteudo/receitas_chas';
import type { ReceitaDiversa } from './conteudo/receitas_diversos';
import type { SearchDelegate } from './ui/PaginaPesquisa';

/**
 * A detail screen's record: its list hands over a reference to a record of the list's table, never
 * a copy, with the record's position there; a web address gives the position alone, and the screen
 * takes the record at that position from its table.
 */
export type RecordParams<Key extends string, T> = { readonly posicao: number } & { readonly [K in Key]?: T };

export type RootStackParamList = {
  TelaInicial: undefined;
  TelaPrincipal: undefined;
  TelaReceitasChas: undefined;
  TelaReceitasDetalhes: RecordParams<'receita', ReceitaCha>;
  TelaReceitasDiversos: undefined;
  TelaDiversos: RecordParams<'receita', ReceitaDiversa>;
  TelaReceitasIndicacao: undefined;
  TelaIndicacao: RecordParams<'indicacao', Indicacao>;
  TelaDicas: undefined;
  TelaDicasGastronomia: undefined;
  TelaInfoDetalhada: undefined;
  TelaInformacoes: undefined;
  /** Opened from the end of TelaInformacoes; it has no ads. */
  TelaPrivacidade: undefined;
  /** Opened beside the privacy page; no ads either. */
  TelaFontes: undefined;
  HistoriaChas: undefined;
  TelaPerguntas: undefined;
  TelaBonus: undefined;
  TelaDiarioChas: undefined;
  /** The search page, over the screen that opened it, drawn by that screen's definition. */
  PaginaPesquisa: { delegate: SearchDelegate };
};

export type ScreenName = keyof RootStackParamList;

/** Screens that open with no argument from a menu button. */
export type MenuTarget = {
  [Name in ScreenName]: RootStackParamList[Name] extends undefined ? Name : never;
}[ScreenName];

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}
