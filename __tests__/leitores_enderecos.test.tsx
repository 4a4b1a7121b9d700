// What readers are told of the ad boxes and the splash, and a detail screen opened by its
// record's position alone, as a web address opens it.
import { act, screen, within } from '@testing-library/react-native';

import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import type { ScreenName } from '../app/navegacao';
import { renderApp } from './rig/render_app';
import { flush } from './rig/tempo';

describe('the banner box for readers', () => {
  it.each<['fills' | 'fails', string | undefined]>([
    ['fills', 'Anúncio'],
    ['fails', undefined],
  ])('banner that %s: the box is named an ad only once it has one', async (outcome, label) => {
    const { platform } = renderApp({ initialRoute: 'TelaReceitasChas' });
    await flush();
    // Looked up anew at each call, so the checks after the fill or failure read the current props.
    const box = () => screen.getByTestId('caixa-banner');
    // Still loading: a plain empty box, nothing to read.
    expect(box().props.accessibilityLabel).toBeUndefined();
    expect(box().props.role).toBeUndefined();
    const [banner] = platform.ads.pendingBanners();
    await act(async () => (outcome === 'fills' ? platform.ads.fillBanner(banner!) : platform.ads.failBanner(banner!)));
    expect(box().props.accessibilityLabel).toBe(label);
    // A failed banner leaves the box as it was while loading, with neither name nor role; a filled
    // one makes it a region named 'Anúncio'.
    expect(box().props.role).toBe(label ? 'region' : undefined);
  });
});

describe('the splash for readers', () => {
  it('leaves the spinner out, as "Carregando..." says the same', async () => {
    renderApp();
    await flush();
    expect(screen.getByText('Carregando...')).toBeVisible();
    // Two ways a reader could meet the spinner are ruled out: by its label and by its progressbar
    // role.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('a detail screen opened by position', () => {
  it.each<[ScreenName, number, string, string]>([
    ['TelaReceitasDetalhes', 12, construirReceitasChas()[12]!.nome, construirReceitasChas()[12]!.preparo],
    ['TelaDiversos', 48, construirReceitasDiversos()[48]!.nome, construirReceitasDiversos()[48]!.preparo],
    ['TelaIndicacao', 0, construirIndicacoes()[0]!.erva, construirIndicacoes()[0]!.condicao],
  ])('%s at %i shows that record, titled by it, and keeps the record', async (name, posicao, title, text) => {
    const { navigation } = renderApp({ initialRoute: 'TelaPrincipal' });
    await flush();
    // The params hold the position alone, so the record found in them further down was added after
    // the push.
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name, params: { posicao } } }));
    await flush();
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
    // The menu stays mounted beneath with a frame of its own, and getByTestId fails on two
    // matches; leaving hidden elements out gives the top frame.
    expect(within(screen.getByTestId('moldura-tela', { includeHiddenElements: false })).getByText(text, { exact: false })).toBeVisible();
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // The position must stay next to the record, since the address is built from it: position 12
    // of the recipes gives /receitas/12.
    expect(params.posicao).toBe(posicao);
    expect(Object.values(params).some((value) => typeof value === 'object' && value !== null)).toBe(true);
  });
});
