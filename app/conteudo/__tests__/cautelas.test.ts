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

// Longest first: the ginkgo wording holds "com orientação médica", which must not cut it in two.
function semRedacoes(texto: string): string {
  const porTamanho = [...CAUTELAS].sort((a, b) => b.redacao.length - a.redacao.length);
  return porTamanho.reduce((resto, { risco }) => resto.replace(padrao(risco), '…'), texto);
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
    ['pressao', /remédios? (para|de|da) pressão/],
    ['gluten', /celíac/],
    ['canela', /cumarina/],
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

  // Herbs whose caution is more than one wording: each row that brews or names the herb carries all of them.
  // An inner list is a choice: the wine tea's alcohol line already keeps pregnant women away.
  it.each<[string, RegExp, (Risco | Risco[])[]]>([
    ['fennel and erva-doce', /erva-doce|funcho|fennel/i, ['funcho']],
    ['elder', /sabugueiro/i, ['sabugueiro']],
    ['senna', /(?<![\wà-ú])sene(?![\wà-ú])/i, ['semana', 'menores12', 'gravidez']],
    ['uva-ursi', /uva-ursi/i, ['semana', 'menores12', 'gravidez']],
    ['ginkgo', /ginkgo|gingo/i, ['ginkgo', 'anticoagulantes']],
    ["St John's wort", /hipericão|erva-de-são-joão/i, ['hiperico', 'orientacao', 'gravidez']],
    ['licorice', /alcaçuz/i, ['alcacuz', 'gravidez']],
    ['horsetail', /cavalinha/i, ['edema', 'medico']],
    ['boldo', /boldo/i, ['boldo', 'gravidez']],
    ['ginseng', /ginseng/i, ['anticoagulantes', 'menores18', 'gravidez']],
    // A stick, a piece of bark or a spoonful is brewed; a pinch sprinkled on top is seasoning.
    ['cinnamon brewed by the stick, bark or spoonful', /(pau|colher[^,.]*) de canela|cássia/i, ['canela', ['gravidez', 'alcool']]],
    ['poppy', /papoula/i, ['papoula', 'menores12', 'gravidez']],
    ['a herb taken for blood pressure', /pressão arterial|hipertensão/, ['pressao', 'tratamento']],
    // A spoonful of hibiscus lowers the pressure whatever the row says it is drunk for.
    ['hibiscus', /hibisco/i, ['pressao', 'gravidez']],
    ['barley, rye or oat milk', /cevada|centeio|aveia/i, ['gluten']],
    ['pink pepper or aroeira', /aroeira|pimenta[- ]rosa/i, ['caju']],
  ])('gives every row with %s all of its cautions', (_grupo, erva, riscos) => {
    const comErva = todas.filter((l) => erva.test(l.texto) || erva.test(l.rotulo));
    expect(comErva.length).toBeGreaterThan(0);
    const falta = (l: Linha) =>
      riscos.filter((r) => !(Array.isArray(r) ? r : [r]).some((uma) => padrao(uma).test(l.texto))).map(String);
    expect(comErva.map((l) => ({ rotulo: l.rotulo, falta: falta(l) })).filter((f) => f.falta.length > 0)).toEqual([]);
  });

  // Plant parts that decide whether the cup is safe: ginkgo leaf is no home tea, elder means its flowers.
  it('brews no ginkgo at home and names the elder flowers', () => {
    expect(falhas([...chas, ...diversos], (l) => /ginkgo|gingo/i.test(l.xicara))).toEqual([]);
    const sabugueiro = [...chas, ...diversos].filter((l) => /sabugueiro/i.test(l.xicara));
    expect(sabugueiro.length).toBeGreaterThan(0);
    expect(falhas(sabugueiro, (l) => !/flores[^.,]* de sabugueiro/.test(l.xicara))).toEqual([]);
  });

  // The two recipes keep ginkgo's name, so the reader must be told which herb fills the cup instead.
  it('names the herb brewed in place of ginkgo in the rows named after it', () => {
    const comNome = chas.filter((l) => /gingo|ginkgo/i.test(l.rotulo));
    expect(comNome.map((l) => l.rotulo.replace(/^chá \d+ /, ''))).toEqual(['Chá de Gingo Biloba com Limão', 'Chá de Gingo Biloba']);
    const semSubstituta = (l: Linha) => {
      const erva = /folhas de ([\wà-ú-]+)/.exec(l.xicara)?.[1];
      return !erva || !new RegExp(`${erva}[^.;]* no lugar do ginkgo`).test(l.texto);
    };
    expect(falhas(comNome, semSubstituta)).toEqual([]);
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

  // A house wording counts as one word: the cautions a herb needs may run long, the row's own text may not.
  it('keeps every indication within 30 words of its own', () => {
    expect(falhas(indicacoes, (l) => semRedacoes(l.texto).split(/\s+/).length > 30)).toEqual([]);
  });
});
