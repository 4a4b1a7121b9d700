// Edge to edge: on a phone with a notch and a home indicator, nothing fixed sits under the
// indicator and every scrolling page ends clear of it.
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import type { RootStackParamList, ScreenName } from '../app/navegacao';
import { renderApp } from './rig/render_app';
import { advance, flush } from './rig/tempo';

// Lists draw their later cells on a timer: on fake time it runs inside act, not after the test.
jest.useFakeTimers();

// A phone of today: 47 under the status bar, 34 over the home indicator.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  },
}));
const insets = { top: 47, bottom: 34 };

/** The rendered tree as the test renderer gives it (its own types are not installed). */
type Node = {
  type: unknown;
  props: { [prop: string]: unknown };
  parent: Node | null;
  findAll(predicate: (node: Node) => boolean): Node[];
};

/** The top screen's frame: screens beneath stay mounted, and the top one comes last. */
const topFrame = (): Node => screen.getAllByTestId('moldura-tela').at(-1) as Node;

const within = (node: Node, type: unknown) => {
  for (let up = node.parent; up; up = up.parent) if (up.type === type) return true;
  return false;
};

/** The strip the frame keeps free over the home indicator, under its fixed bottom content. */
const bottomInset = (frame: Node): Node | undefined =>
  frame.findAll((n) => n.props.testID === 'moldura-inset-inferior' && typeof n.type === 'string')[0];

function hostParent(node: Node): Node {
  let up = node.parent!;
  while (typeof up.type !== 'string') up = up.parent!;
  return up;
}

function paddingBottom(scroll: Node): number {
  const flat = StyleSheet.flatten(scroll.props.contentContainerStyle as ViewStyle) ?? {};
  return Number(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0);
}

async function open<Name extends ScreenName>(name: Name, params?: RootStackParamList[Name]) {
  const rendered = renderApp({ initialRoute: name === 'TelaInicial' ? 'TelaInicial' : 'TelaPrincipal' });
  await flush();
  if (name !== 'TelaInicial' && name !== 'TelaPrincipal') {
    // @ts-expect-error the params belong to the name, which the table pairs correctly
    await act(async () => rendered.navigation.navigate(name, params));
    await flush();
  }
  await advance(500);
  return rendered;
}

describe('edge to edge, with insets of 47 above and 34 below', () => {
  it.each([
    ['TelaPrincipal', 'caixa-banner'],
    ['TelaPerguntas', 'barra-perguntas'],
  ] as const)('%s keeps its fixed %s above the home indicator', async (name, testID) => {
    await open(name);
    const frame = topFrame();
    const fixed = frame.findAll((n) => n.props.testID === testID && typeof n.type === 'string')[0]!;
    expect(within(fixed, ScrollView)).toBe(false);
    // Fixed content, then the strip over the indicator, at the frame's end.
    const strip = bottomInset(frame)!;
    expect(strip).toHaveStyle({ height: insets.bottom });
    expect(hostParent(strip).findAll((n) => n === fixed)).toHaveLength(1);
  });

  it('fills the strip under the questions bar with the bar\'s own colour', async () => {
    await open('TelaPerguntas');
    const bar = screen.getByTestId('barra-perguntas');
    expect(bottomInset(topFrame())).toHaveStyle({ backgroundColor: StyleSheet.flatten(bar.props.style).backgroundColor });
  });

  const every: [ScreenName, RootStackParamList[ScreenName]][] = [
    ['TelaPrincipal', undefined],
    ['TelaReceitasChas', undefined],
    ['TelaReceitasDetalhes', { receita: construirReceitasChas()[0]!, posicao: 0 }],
    ['TelaReceitasDiversos', undefined],
    ['TelaDiversos', { receita: construirReceitasDiversos()[0]!, posicao: 0 }],
    ['TelaReceitasIndicacao', undefined],
    ['TelaIndicacao', { indicacao: construirIndicacoes()[0]!, posicao: 0 }],
    ['TelaDicas', undefined],
    ['TelaDicasGastronomia', undefined],
    ['TelaInfoDetalhada', undefined],
    ['TelaInformacoes', undefined],
    ['TelaFontes', undefined],
    ['HistoriaChas', undefined],
    ['TelaPerguntas', undefined],
    ['TelaBonus', undefined],
    ['TelaDiarioChas', undefined],
  ];

  it.each(every)('%s ends its scrolling content clear of the home indicator', async (name, params) => {
    await open(name, params);
    const frame = topFrame();
    const outermost = frame.findAll((n) => n.type === ScrollView).filter((s) => !within(s, ScrollView));
    expect(outermost.length).toBeGreaterThan(0);
    const lifted = bottomInset(frame) !== undefined;
    for (const scroll of outermost) expect(paddingBottom(scroll)).toBeGreaterThanOrEqual(lifted ? 0 : insets.bottom);
  });

  it('gives the menu\'s scrolling area the inset once a failed banner has left', async () => {
    const { platform } = await open('TelaPrincipal');
    await act(async () => platform.ads.failBanner(platform.ads.pendingBanners()[0]!));
    const frame = topFrame();
    expect(bottomInset(frame)).toBeUndefined();
    const [scroll] = frame.findAll((n) => n.type === ScrollView);
    // The entries' own padding of 16, and the inset.
    expect(paddingBottom(scroll!)).toBe(16 + insets.bottom);
  });

  it('keeps the splash, which has no app bar, clear of the status bar', async () => {
    await open('TelaInicial');
    expect(topFrame()).toHaveStyle({ paddingTop: insets.top });
  });
});
