// The one param list of the app's stack, and typed access to it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';


import type { Indicacao } from './conteudo/indicacoes';
import type { ReceitaCha } from './conteudo/receitas_chas';
import type { ReceitaDiversa } from './conteudo/receitas_diversos';
import type { SearchDelegate } from './ui/PaginaPesquisa';

/** Detail screens get a reference to a record of their list's table, never a copy. */
export type RootStackParamList = {
  TelaInicial: undefined;
  TelaPrincipal: undefined;
  TelaReceitasChas: undefined;
  TelaReceitasDetalhes: { receita: ReceitaCha };
  TelaReceitasDiversos: undefined;
  TelaDiversos: { receita: ReceitaDiversa };
  TelaReceitasIndicacao: undefined;
  TelaIndicacao: { indicacao: Indicacao };
  TelaDicas: undefined;
  TelaDicasGastronomia: undefined;
  TelaInfoDetalhada: undefined;
  TelaInformacoes: undefined;
  /** Opened from the end of TelaInformacoes; it has no ads. */
  TelaPrivacidade: undefined;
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
