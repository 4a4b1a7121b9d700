// A phone turned on its side: the fixed banner, header picture and bar would leave little room to
// read, so they scroll with the content; upright again, they are fixed as before.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { ScreenName } from '../app/navegacao';
import { renderApp } from './rig/render_app';
import { advance, flush } from './rig/tempo';

jest.useFakeTimers();

type Node = { type: unknown; parent: Node | null; props: { [prop: string]: unknown } };

const topFrame = (): Node => screen.getAllByTestId('moldura-tela').at(-1) as Node;
const inScroll = (node: Node) => {
  for (let up = node.parent; up; up = up.parent) if (up.type === ScrollView) return true;
  return false;
};
/** The view the frame measures a part in: the nearest ancestor that takes a layout. */
const measuredBox = (node: Node): Node => {
  let up = node.parent!;
  while (typeof up.props.onLayout !== 'function') up = up.parent!;
  return up;
};
const layout = (node: Node, width: number, height: number) =>
  fireEvent(node as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** The window and the frame's box as the phone reports them, after a turn. */
async function turn(window: { width: number; height: number }, frameHeight: number): Promise<void> {
  await act(async () => {
    Dimensions.set({ window: { ...window, scale: 3, fontScale: 1 }, screen: { ...window, scale: 3, fontScale: 1 } });
  });
  layout(topFrame(), window.width, frameHeight);
  await flush();
}

const upright = { width: 390, height: 844 };
const onItsSide = { width: 844, height: 390 };

afterEach(() => act(() => Dimensions.set({ window: { ...upright, scale: 3, fontScale: 1 } })));

describe.each<[ScreenName, string, number]>([
  // The questions' bar, under a 320 × 50 banner and a 150-high picture.
  ['TelaPerguntas', 'barra-perguntas', 60],
  // The menu's 300 × 250 banner.
  ['TelaPrincipal', 'caixa-banner', 250],
])('%s', (name, testID, height) => {
  it(`scrolls its ${testID} with the content only while the window is short`, async () => {
    const rendered = renderApp({ initialRoute: 'TelaPrincipal' });
    await flush();
    if (name !== 'TelaPrincipal') await act(async () => rendered.navigation.navigate(name as 'TelaPerguntas'));
    await advance(500);

    const part = () => screen.getAllByTestId(testID).at(-1) as Node;
    layout(measuredBox(part()), upright.width, height);
    if (name === 'TelaPerguntas') layout(measuredBox(screen.getAllByTestId('imagem-cabecalho').at(-1) as Node), 390, 200);
    await turn(upright, 788);
    expect(inScroll(part())).toBe(false);

    await turn(onItsSide, 334);
    expect(inScroll(part())).toBe(true);

    await turn(upright, 788);
    expect(inScroll(part())).toBe(false);
  });
});
