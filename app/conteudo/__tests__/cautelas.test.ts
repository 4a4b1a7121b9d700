import { CAUTELAS, redacao, type Risco } from '../cautelas';
import { construirIndicacoes } from '../indicacoes';
import { construirReceitasChas } from '../receitas_chas';
import { construirReceitasDiversos } from '../receitas_diversos';

// One authored row as the reader meets it: a label for failures, the texts the team wrote and what
// goes into the cup (the herb of an indication, the ingredients of a recipe).
type Linha = { readonly rotulo: string; readonly texto: string; readonly xicara: string };

// Rows stored word for word keep their text, imperfections included, so they are left out.
const chas: Linha[] = construirReceitasChas()
  .map((r, i) => ({ posicao: i + 1, r }))
  .filter(({ posicao }) => ![1, 2, 92, 97].includes(posicao))
  .map(({ posicao, r }) => ({
    rotulo: `chá ${posicao} ${r.nome}`,
    texto: `${r.preparo} ${r.consumo} ${r.beneficios}`,
    xicara: r.preparo,
  }));

const diversos: Linha[] = construirReceitasDiversos()
  .map((r, i) => ({ posicao: i + 1, r }))
  .filter(({ posicao }) => ![1, 3, 7, 34].includes(posicao))
  .map(({ posicao, r }) => ({
    rotulo: `com leite ${posicao} ${r.nome}`,
    texto: `${r.ingredientes} ${r.preparo}`,
    xicara: r.ingredientes,
  }));

const indicacoes: Linha[] = construirIndicacoes()
  .map((r, i) => ({ posicao: i + 1, r }))
  .filter(({ posicao }) => ![1, 49, 67].includes(posicao))
  .map(({ posicao, r }) => ({ rotulo: `indicação ${posicao} ${r.condicao}`, texto: r.descricao, xicara: r.erva }));

const todas = [...chas, ...diversos, ...indicacoes];

const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A wording may open its sentence, so its first letter may be a capital.
function padrao(risco: Risco): RegExp {
  const texto = redacao(risco);
  const primeira = texto.charAt(0);
  return new RegExp(`[${primeira}${primeira.toUpperCase()}]${escapar(texto.slice(1))}`, 'g');
}

function semRedacoes(texto: string): string {
  return CAUTELAS.reduce((resto, { risco }) => resto.replace(padrao(risco), '…'), texto);
}

const falhas = <L extends { readonly rotulo: string }>(linhas: L[], erro: (l: L) => boolean) =>
  linhas.filter(erro).map((l) => l.rotulo);

describe('house wording of the cautions', () => {
  it('names each risk once, in lower case, so it can follow "; " or ", mas"', () => {
    const riscos = CAUTELAS.map((c) => c.risco);
    expect(new Set(riscos).size).toBe(riscos.length);
    for (const { redacao: texto } of CAUTELAS) expect(texto).toMatch(/^[a-zà-ú][^.;]*[^.;\s]$/);
  });

  // Whatever mentions the risk must do it through the house wording: strip the wordings and look again.
  it.each<[Risco | 'médico', RegExp]>([
    ['mel', /menores de (1|um) ano/],
    ['gravidez', /gravidez|gestante|grávida|lactante|amamenta/],
    ['cafeina', /cafeína[^.;]*criança|criança[^.;]*cafeína/],
    ['anticoagulantes', /anticoagula/],
    ['diabetes', /remédios? (para|do|de) diabetes|tem diabetes/],
    ['médico', /médic/],
    ['alcool', /dirigir|alcoólic/],
  ])('speaks of %s only in the house wording', (_risco, mencao) => {
    expect(falhas(todas, (l) => mencao.test(semRedacoes(l.texto)))).toEqual([]);
  });

  it.each<[string, RegExp, Risco]>([
    ['honey', /(?<![\wà-ú])mel(?![\wà-ú])/, 'mel'],
    ['black, green and white tea, matcha, mate, guaraná and cacao', /chá preto|chá verde|chá branco|matcha|\bmate\b|guaraná|cacau/i, 'cafeina'],
    ['ginseng and ginkgo', /ginseng|ginkgo|gingo/i, 'anticoagulantes'],
    ['turmeric', /cúrcuma|açafrão-da-terra/i, 'anticoagulantes'],
    ['a herb taken for blood sugar', /glicemia|glicose|diabetes/, 'diabetes'],
    // Herbs on the usual lists to avoid while pregnant or breastfeeding, in medicinal amounts.
    ['rosemary, boldo, senna, hibiscus, sage and the like', /alecrim|boldo|\bsene\b|hibisco|sálvia|ginseng|espinheira-santa|unha-de-gato|guaco|tanaceto/i, 'gravidez'],
    ['wine', /vinho|cachaça|licor|conhaque/i, 'alcool'],
    ['grapefruit', /toranja/i, 'toranja'],
  ])('gives every row with %s its caution', (_grupo, ingrediente, risco) => {
    const comIngrediente = todas.filter((l) => ingrediente.test(l.texto) || ingrediente.test(l.rotulo));
    expect(comIngrediente.length).toBeGreaterThan(0);
    expect(falhas(comIngrediente, (l) => !padrao(risco).test(l.texto))).toEqual([]);
  });

  // Menthol is what makes mint unsafe for babies; a caffeinated row already keeps every child away.
  it('warns about babies in every row that brews mint', () => {
    const menta = todas.filter((l) => /\bmenta\b|hortelã/i.test(l.xicara));
    expect(menta.map((l) => l.rotulo)).toEqual(expect.arrayContaining([expect.stringMatching(/^com leite/), expect.stringMatching(/^indicação/)]));
    expect(falhas(menta, (l) => !padrao('bebes').test(l.texto) && !padrao('cafeina').test(l.texto))).toEqual([]);
  });

  // Compress and wash herbs: harmful or useless swallowed, so no recipe, and every indication says so.
  it('keeps the external-use herbs out of the cup', () => {
    const externas = /arnica|confrei|barbatimão|melão-de-são-caetano/i;
    expect(falhas([...chas, ...diversos], (l) => externas.test(l.texto))).toEqual([]);
    const usos = indicacoes.filter((l) => externas.test(l.xicara));
    expect(usos.length).toBeGreaterThan(1);
    expect(falhas(usos, (l) => !padrao('externo').test(l.texto))).toEqual([]);
  });
});

describe('texts an editor would send back', () => {
  // Plants whose leaves, bark or seeds are toxic when brewed at home.
  const TOXICAS = ['castanha-da-índia', 'confrei', 'arnica', 'erva-de-santa-maria', 'comigo-ninguém-pode', 'espirradeira', 'mamona', 'trombeteira'];

  it('gives no home tea of a plant that is toxic brewed at home', () => {
    const receitas = [...chas, ...diversos];
    expect(falhas(receitas, (l) => TOXICAS.some((p) => l.texto.toLowerCase().includes(p)))).toEqual([]);
    // On the indications list such a plant is named, and its sentence says the tea is not for drinking.
    const toxicas = indicacoes.filter((l) => TOXICAS.some((p) => l.texto.toLowerCase().includes(p)));
    expect(toxicas.length).toBeGreaterThan(1);
    expect(falhas(toxicas, (l) => !/nunca deve ser bebido|não serve para chá caseiro/.test(l.texto))).toEqual([]);
  });

  it.each<[string, RegExp]>([
    ['an interaction that does not say what happens', /não (deve ser )?combina/],
    ['an English word', /grapefruit|cranberr|\bnibs\b|fennel/i],
    ['the calque "apoiar"', /\bapoi(ar|a|am|o)\b/],
    ['a compound plant name without its hyphens', /pimenta rosa|rosa mosqueta|espinheira santa|erva doce|capim limão|dente de leão/i],
    ['a caution bolted on with ", e"', /, e (a|o|as|os|qualquer|deve|não) [^.;]*(médic|gestantes|gravidez|crianças)/],
    ['"Ideal" followed by a restriction', /^Ideal (só|com moderação|em pequenas|de vez em quando|uma vez|em até)/],
  ])('is free of %s', (_falha, erro) => {
    const frases = todas.flatMap((l) => l.texto.split(/(?<=\.) /).map((texto) => ({ rotulo: l.rotulo, texto })));
    expect(falhas(frases, (f) => erro.test(f.texto))).toEqual([]);
  });

  it('keeps every indication within 30 words', () => {
    expect(falhas(indicacoes, (l) => l.texto.split(/\s+/).length > 30)).toEqual([]);
  });
});
