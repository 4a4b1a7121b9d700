// The one param list of the app's stack, and typed access to it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  TelaInicial: undefined;
  TelaPrincipal: undefined;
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
