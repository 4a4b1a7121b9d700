// The phones' largest text setting (font scale 2.0) on a 320-wide window: on the menu, a recipe
// and the diary every text scales with the system and is free to wrap, so no label loses its end.
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import type { ScreenName } from '../../app/navegacao';
import { adClient } from '../../app/plataforma/anuncios/cliente';
import { nativeAds } from '../rig/anuncios_nativos';
import { testPlatform } from '../rig/plataforma_teste';
import { renderApp } from '../rig/render_app';
import { advance, flush } from '../rig/tempo';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const window = Dimensions.get('window');

beforeEach(() => {
  nativeAds.reset();
  jest.useFakeTimers();
  Dimensions.set({ window: { ...window, width: 320, height: 640, fontScale: 2 } });
});
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window });
});

/** The words a text node draws, its nested runs included. */
function words(node: ReactTestInstance): string {
  return node.children.map((child: ReactTestInstance | string) => (typeof child === 'string' ? child : words(child))).join('');
}

// An outlined field's floating label sits on one line in the field's outline, as Material draws
// it; it must still scale.
const fieldLabels = new Set(['Data', 'Entrada do Diário']);

// A diary entry's own text is a preview in its row, four lines at most, so that an entry of any
// length leaves the 200-high box usable.
const entryText = 'Camomila antes de dormir, com uma colher de mel';

/** How many lines a text may be held to: app-bar titles may take two, and no other label a limit. */
function linesAllowed(node: ReactTestInstance): number {
  if (node.props.role === 'heading') return 2;
  if (words(node) === entryText) return 4;
  return fieldLabels.has(words(node)) ? 1 : 0;
}

/** Every way a drawn label could lose words at a large system font. */
function faults(node: ReactTestInstance): string[] {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
  // Icon glyphs are pictures, drawn at their own size.
  if (typeof style.fontFamily === 'string' && /material/i.test(style.fontFamily)) return [];
  const found: string[] = [];
  const { numberOfLines, allowFontScaling, maxFontSizeMultiplier, adjustsFontSizeToFit } = node.props;
  const allowed = linesAllowed(node);
  if (numberOfLines && (!allowed || numberOfLines < allowed)) found.push(`held to ${numberOfLines} line(s)`);
  if (allowFontScaling === false) found.push('does not scale');
  if (maxFontSizeMultiplier && maxFontSizeMultiplier < 2) found.push(`scales at most ${maxFontSizeMultiplier}×`);
  if (adjustsFontSizeToFit) found.push('shrinks to fit');
  if (typeof style.width === 'number' || typeof style.height === 'number') found.push('has a fixed size');
  return found;
}

type Case = { name: string; start: ScreenName; taps: string[]; labels: string[] };
const cases: Case[] = [
  {
    name: 'the menu',
    start: 'TelaPrincipal',
    taps: [],
    labels: ['Receitas De Chás', 'Indicações', 'Chás Diversos', 'Dicas', 'Perguntas Frequentes', 'Bonus', 'Historia Dos Chás'],
  },
  { name: 'a tea recipe', start: 'TelaPrincipal', taps: ['Receitas De Chás', 'Chá de Pepino'], labels: ['Compartilhar Receita'] },
  { name: 'the diary', start: 'TelaDiarioChas', taps: [], labels: ['Adicionar ao Diário', 'Data', 'Entrada do Diário'] },
];

it.each(cases)('at font scale 2.0, 320 wide, $name draws every label whole', async ({ start, taps, labels }) => {
  expect(PixelRatio.getFontScale()).toBe(2);
  renderApp({ initialRoute: start, platform: { ...testPlatform(), ads: adClient } });
  await flush();
  for (const label of taps) {
    fireEvent.press(screen.getByText(label));
    await advance(500);
  }
  if (start === 'TelaDiarioChas') {
    fireEvent.changeText(screen.getByLabelText('Data'), '01/05/2025');
    fireEvent.changeText(screen.getByLabelText('Entrada do Diário'), entryText);
    fireEvent.press(screen.getByText('Adicionar ao Diário'));
    await advance(500);
    labels.push('01/05/2025', entryText);
  }
  // Drawn, whether readers get it from the text or from its control's name.
  for (const label of labels) expect(screen.getAllByText(label, { includeHiddenElements: true }).length).toBeGreaterThan(0);

  const texts = screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === 'Text' && words(n).trim() !== '');
  const problems = texts.flatMap((t: ReactTestInstance) => faults(t).map((f) => `"${words(t)}" ${f}`));
  expect(problems).toEqual([]);
});

it.each(['Data', 'Entrada do Diário'])(
  'at font scale 2.0, the field "%s" keeps room above its outline for its raised label, drawn twice as tall',
  async (field) => {
    renderApp({ initialRoute: 'TelaDiarioChas', platform: { ...testPlatform(), ads: adClient } });
    await flush();
    fireEvent(screen.getByLabelText(field), 'focus');
    const label = screen.getByText(field, { includeHiddenElements: true });
    // The label is 12 px at the default size; half of it stands above the outline.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 12, lineHeight: 12 });
    let box = screen.getByLabelText(field).parent;
    while (box && StyleSheet.flatten(box.props.style)?.paddingTop === undefined) box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ paddingTop: 12 });
  },
);
