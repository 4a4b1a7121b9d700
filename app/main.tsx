// The app root: theme, platform services, and the one screen stack, starting on the splash.
import {
  NavigationContainer,
  type NavigationContainerRef,
  DefaultTheme as NavigationDefaultTheme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, type RefObject, Suspense, useCallback, useEffect } from 'react';
import PaperProvider from 'react-native-paper/src/core/PaperProvider';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAcoesDoUsuario } from './anuncios/acoesUsuario';
import type { RootStackParamList, ScreenName } from './navegacao';
import { PlatformProvider } from './plataforma/contexto';
import { useHistoricoNavegador } from './plataforma/ligacoes';
import type { Platform } from './plataforma/tipos';
import TelaInicial from './tela_inicial';
import {
  HistoriaChas,
  PaginaPesquisa,
  prefetchSections,
  BotaoPesquisaDiario,
  TelaBonus,
  TelaDiarioChas,
  TelaDicas,
  TelaDicasGastronomia,
  TelaDiversos,
  TelaIndicacao,
  TelaInfoDetalhada,
  TelaInformacoes,
  TelaPerguntas,
  TelaPrincipal,
  TelaPrivacidade,
  TelaFontes,
  TelaReceitasChas,
  TelaReceitasDetalhes,
  TelaReceitasDiversos,
  TelaReceitasIndicacao,
} from './secoes';
import { colorScheme, paperTheme, tokens } from './tema';
import { AvisoNovaVersao } from './ui/AvisoNovaVersao';
import { backButtonOptions, titleOptions } from './ui/cabecalho';
import { boldTwoLineTitle, twoLineTitle } from './ui/TituloCabecalho';
import { PaperIcon } from './ui/icones';
import { tituloDoDocumento } from './ui/tituloDocumento';

/**
 * Made once, outside `MyApp`: a navigator created during a render would be a new component type
 * each time, and React would unmount every screen and lose its state. The type parameter ties each
 * screen's name to the params it may receive.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The default theme is spread first, so whatever is not named here keeps the library's value. The
 * container gets this same object on every render. In `fonts` each variant is copied with only its
 * `fontFamily` replaced; `Object.fromEntries` forgets the key names, hence the cast back to the
 * default's type.
 */
const navigationTheme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: colorScheme.primary,
    background: colorScheme.background,
    card: tokens.color.appBar,
    text: tokens.color.onAppBar,
  },
  // The app bars in the body's typeface (Paper's), at the toolkit's own weights.
  fonts: Object.fromEntries(
    Object.entries(NavigationDefaultTheme.fonts).map(([name, font]) => [
      name,
      { ...font, fontFamily: paperTheme.fonts.regular.fontFamily },
    ]),
  ) as typeof NavigationDefaultTheme.fonts,
};

export type MyAppProps = {
  /**
   * Handed to the provider for the screens' hooks (`useDiario` takes its store, log and frame
   * scheduler from there); `MyApp` itself uses only its ads part.
   */
  platform: Platform;
  /** Tests may start elsewhere and hold the navigation; the app always starts on the splash. */
  initialRoute?: ScreenName;
  /**
   * When given, it takes the place of the ref made here, so the caller holds the same container
   * that the hooks below work with. It is null until the container has mounted.
   */
  navigationRef?: RefObject<NavigationContainerRef<RootStackParamList> | null>;
};

// Options that are the same objects on every render: the stack then keeps the screens below the
// top as they were, app bars included, when a screen is pushed or popped.
const opcoesDasTelas: NativeStackNavigationOptions = {
  ...backButtonOptions,
  animation: 'default',
  headerStyle: { backgroundColor: tokens.color.appBar },
  headerTintColor: tokens.color.onAppBar,
  headerTitleStyle: { color: tokens.color.onAppBar },
  headerBackButtonDisplayMode: 'minimal',
  ...titleOptions,
};

// A section's screens arrive with their file; until then the screen stays blank.
const moldeDaTela = ({ children }: { children: ReactElement }) => <Suspense>{children}</Suspense>;

/**
 * These are merged over `opcoesDasTelas`, so the diary keeps the shared app bar colours and back
 * button and adds only what is named here.
 */
const opcoesDoDiario: NativeStackNavigationOptions = {
  title: 'Diário de Chás',
  // The app bar is drawn outside the screen's own layout, so the `Suspense` in `moldeDaTela` does
  // not cover this button. Without a boundary here, a button still waiting for its code would
  // suspend something further up; with it, only the button's place stays empty.
  headerRight: ({ tintColor }) => (
    <Suspense>
      <BotaoPesquisaDiario color={tintColor} />
    </Suspense>
  ),
};

// Paper draws its own icons from the app's set: its default set never enters the bundle.
const paperSettings = { icon: PaperIcon };

/**
 * The navigator reads `initialRoute` when it first mounts; changing the prop later does not move
 * the user to another screen.
 */
export default function MyApp({ platform, initialRoute = 'TelaInicial', navigationRef }: MyAppProps) {
  // Runs after the first commit, once per mount, so fetching the sections does not delay the first
  // screen. React takes an effect's return value for its cleanup, so the function passed here must
  // return nothing or a cleanup function.
  useEffect(prefetchSections, []);
  // Called even when `navigationRef` is given, since hooks must run in the same order on every
  // render; the ref then simply goes unused.
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;
  const historyReady = useHistoricoNavegador(ref);
  // Both hooks watch the same `ref` that the container fills. This one also has a step for each
  // change of navigation state, and its `onReady` is renamed because the container accepts a
  // single ready callback.
  const { onReady: actionsReady, onStateChange } = useAcoesDoUsuario(ref, platform.ads.pacing);
  // The container calls this once its navigator has mounted, the first moment `ref` can be used to
  // navigate or read the state. The history step runs before the action step.
  const onReady = useCallback(() => {
    historyReady();
    actionsReady();
  }, [historyReady, actionsReady]);
  // The platform provider is outermost, so everything below can read its services. The ads host
  // and the new version notice sit beside the container: they stay mounted whatever screen is open
  // and still get Paper's theme, but hooks that need the navigation context cannot run in them.
  // Titles taken from a route need its `params` object to be there, though the record in it may be
  // missing: params of {} give an empty title.
  return (
    <PlatformProvider platform={platform}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <NavigationContainer
            ref={ref}
            onReady={onReady}
            onStateChange={onStateChange}
            theme={navigationTheme}
            documentTitle={{ formatter: tituloDoDocumento }}
          >
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenLayout={moldeDaTela}
              screenOptions={opcoesDasTelas}
            >
              <Stack.Screen name="TelaInicial" component={TelaInicial} options={{ headerShown: false }} />
              <Stack.Screen
                name="TelaPrincipal"
                component={TelaPrincipal}
                options={{ title: 'Brelvio Ervas Medicinais' }}
              />
              <Stack.Screen name="TelaReceitasChas" component={TelaReceitasChas} options={{ title: 'Receitas de Chás' }} />
              <Stack.Screen
                name="TelaReceitasDetalhes"
                component={TelaReceitasDetalhes}
                options={({ route }) => twoLineTitle(route.params.receita?.nome ?? '')}
              />
              <Stack.Screen name="TelaReceitasDiversos" component={TelaReceitasDiversos} options={{ title: 'Receitas de Chás' }} />
              <Stack.Screen
                name="TelaDiversos"
                component={TelaDiversos}
                options={({ route }) => twoLineTitle(route.params.receita?.nome ?? '')}
              />
              <Stack.Screen name="TelaReceitasIndicacao" component={TelaReceitasIndicacao} options={{ title: 'Indicações de Ervas' }} />
              <Stack.Screen
                name="TelaIndicacao"
                component={TelaIndicacao}
                options={({ route }) => twoLineTitle(route.params.indicacao?.erva ?? '')}
              />
              <Stack.Screen name="TelaDicas" component={TelaDicas} options={{ title: 'Dicas de Preparo de Chás' }} />
              <Stack.Screen name="TelaDicasGastronomia" component={TelaDicasGastronomia} options={{ title: 'Ervas na Gastronomia', headerTitleAlign: 'center' }} />
              <Stack.Screen name="TelaInfoDetalhada" component={TelaInfoDetalhada} options={{ title: 'Informações sobre Ervas', headerShadowVisible: false }} />
              <Stack.Screen name="TelaInformacoes" component={TelaInformacoes} options={boldTwoLineTitle('Informações Importantes - Brelvio')} />
              <Stack.Screen name="TelaPrivacidade" component={TelaPrivacidade} options={{ title: 'Política de Privacidade' }} />
              <Stack.Screen name="TelaFontes" component={TelaFontes} options={{ title: 'Fontes' }} />
              <Stack.Screen name="HistoriaChas" component={HistoriaChas} options={{ title: 'História do Chá' }} />
              <Stack.Screen name="TelaPerguntas" component={TelaPerguntas} options={boldTwoLineTitle('Perguntas Frequentes - Chás e Saúde')} />
              <Stack.Screen name="TelaBonus" component={TelaBonus} options={{ title: 'Bônus Especial de Chás', headerTitleAlign: 'center' }} />
              <Stack.Screen
                name="TelaDiarioChas"
                component={TelaDiarioChas}
                options={opcoesDoDiario}
              />
              <Stack.Screen name="PaginaPesquisa" component={PaginaPesquisa} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
          <platform.ads.Host />
          <AvisoNovaVersao />
        </PaperProvider>
      </SafeAreaProvider>
    </PlatformProvider>
  );
}
