/*
 * Checks the mapping between web addresses and stacks of screens in both directions. An address
 * becomes the whole stack, from the menu through the list to the screen itself, so that back has
 * somewhere to go after a direct visit. A route becomes an address made from its name and
 * position. Another check tells whether that address would open the same screen again, and the
 * last one compares the recorded catalogue sizes with the real lists.
 */
import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';
import { tamanhosDosCatalogos } from '../app/conteudo/tamanhos';
import { enderecoDe, pilhaDoEndereco, reconstruivel, type RotaEndereco } from '../app/plataforma/enderecos';

const menu: RotaEndereco = { name: 'TelaPrincipal' };

// A trailing slash, a query string or an extra segment after the position doesn't change the
// result. Positions count from 0: with 168 recipes, 167 is the last that opens a record and 168
// falls back to the list. The text 1e1 isn't read as 10.
describe('web addresses', () => {
  it.each<[string, RotaEndereco[]]>([
    ['/', [menu]],
    ['', [menu]],
    ['/receitas', [menu, { name: 'TelaReceitasChas' }]],
    ['/receitas/12', [menu, { name: 'TelaReceitasChas' }, { name: 'TelaReceitasDetalhes', params: { posicao: 12 } }]],
    ['/receitas/0/', [menu, { name: 'TelaReceitasChas' }, { name: 'TelaReceitasDetalhes', params: { posicao: 0 } }]],
    ['/receitas/167', [menu, { name: 'TelaReceitasChas' }, { name: 'TelaReceitasDetalhes', params: { posicao: 167 } }]],
    ['/indicacoes/66', [menu, { name: 'TelaReceitasIndicacao' }, { name: 'TelaIndicacao', params: { posicao: 66 } }]],
    ['/diversos/48?x=1', [menu, { name: 'TelaReceitasDiversos' }, { name: 'TelaDiversos', params: { posicao: 48 } }]],
    ['/bonus/diario', [menu, { name: 'TelaBonus' }, { name: 'TelaDiarioChas' }]],
    ['/bonus/nutricionais', [menu, { name: 'TelaBonus' }, { name: 'TelaInfoDetalhada' }]],
    ['/informacoes', [menu, { name: 'TelaInformacoes' }]],
    ['/informacoes/fontes', [menu, { name: 'TelaInformacoes' }, { name: 'TelaFontes' }]],
    // The search page is rebuilt by its opener only: its address lands on the diary.
    ['/bonus/diario/pesquisa', [menu, { name: 'TelaBonus' }, { name: 'TelaDiarioChas' }]],
    // Past the table's end, not a whole number, or unknown: the nearest opener.
    ['/receitas/168', [menu, { name: 'TelaReceitasChas' }]],
    ['/receitas/-1', [menu, { name: 'TelaReceitasChas' }]],
    ['/receitas/1.5', [menu, { name: 'TelaReceitasChas' }]],
    ['/receitas/1e1', [menu, { name: 'TelaReceitasChas' }]],
    ['/receitas/doze', [menu, { name: 'TelaReceitasChas' }]],
    ['/receitas/12/mais', [menu, { name: 'TelaReceitasChas' }, { name: 'TelaReceitasDetalhes', params: { posicao: 12 } }]],
    ['/diario', [menu]],
    ['/nada', [menu]],
  ])('%s stands for its openers and itself', (endereco, pilha) => {
    expect(pilhaDoEndereco(endereco)).toEqual(pilha);
  });

  it('gives each screen the address that leads back to it, with no record in it', () => {
    const receita = construirReceitasChas()[12]!;
    // The route carries the whole record as well, but the address takes just the position.
    expect(enderecoDe({ name: 'TelaReceitasDetalhes', params: { receita, posicao: 12 } })).toBe('/receitas/12');
    expect(enderecoDe({ name: 'PaginaPesquisa', params: { delegate: {} } })).toBe('/bonus/diario/pesquisa');
    expect(enderecoDe({ name: 'TelaPrincipal' })).toBe('/');
    // The splash has no address, which is told by null rather than by the menu's '/'.
    expect(enderecoDe({ name: 'TelaInicial' })).toBeNull();
  });

  it.each<[string, { name: string; params?: unknown }, boolean]>([
    ['a list', { name: 'TelaReceitasChas' }, true],
    ['a record', { name: 'TelaIndicacao', params: { posicao: 66 } }, true],
    ['the diary', { name: 'TelaDiarioChas' }, true],
    // Forward to it would open nothing: the history drops its entry once it closes.
    ['the search page', { name: 'PaginaPesquisa', params: { delegate: {} } }, false],
    ['the splash', { name: 'TelaInicial' }, false],
  ])('knows whether its own address opens %s again', (_caso, rota, esperado) => {
    expect(reconstruivel(rota)).toBe(esperado);
  });

  // Compares against the lists as they are built, so a size that no longer matches its catalogue
  // fails here.
  it('knows how many records each catalogue holds', () => {
    expect(tamanhosDosCatalogos).toEqual({
      receitasChas: construirReceitasChas().length,
      receitasDiversos: construirReceitasDiversos().length,
      indicacoes: construirIndicacoes().length,
    });
  });
});
