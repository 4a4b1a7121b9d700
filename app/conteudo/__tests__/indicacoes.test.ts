/*
 * Pins the table returned by construirIndicacoes: its pairs and their order, three rows word for
 * word, the teas that repeat, what the descriptions must and must not say, and the share text made
 * from row 1. The expected data stands in constants at the top, while the real table is built once
 * at load and read by the tests below. Positions in the constants and the test names count from 1,
 * so position 49 is indicacoes[48]. Because that table is shared, the one test that alters rows
 * does so on a copy it builds itself.
 */
import { construirIndicacoes, textoCompartilharIndicacao, type Indicacao } from '../indicacoes';
import { expectCleanTexts } from '../../../__tests__/rig/tabelas';

/**
 * Passed to the share text as an argument and also used to build the expected last line, so both
 * sides change together when this value does.
 */
const LINK = 'https://play.google.com/store/apps/details?id=br.exemplo.brelvio';

// [condicao, erva] in table order.
const PARES: [string, string][] = [
  ['Dor de Garganta', 'Chá de Alcaçuz'],
  ['Má Digestão', 'Chá de Hortelã'],
  ['Ansiedade', 'Chá de Camomila'],
  ['Insônia', 'Chá de Valeriana'],
  ['Dor de Cabeça', 'Chá de Gengibre'],
  ['Estresse', 'Chá de Lavanda'],
  ['Resfriado', 'Chá de Eucalipto'],
  ['Dores Musculares', 'Chá de Arnica'],
  ['Problemas Respiratórios', 'Chá de Tanchagem'],
  ['Cólica Menstrual', 'Chá de Erva-doce'],
  ['Fadiga', 'Chá de Ginseng'],
  ['Retenção de Líquidos', 'Chá de Cavalinha'],
  ['Imunidade Baixa', 'Chá de Equinácea'],
  ['Problemas de Pele', 'Chá de Calêndula'],
  ['Prisão de Ventre', 'Chá de Sene'],
  ['Pressão Alta', 'Chá de Hibisco'],
  ['Colesterol Alto', 'Chá de Alcachofra'],
  ['Azia', 'Chá de Espinheira-santa'],
  ['Diabetes', 'Chá de Pau-tenente'],
  ['Depressão', 'Chá de Erva-de-são-joão'],
  ['Asma', 'Chá de Tomilho'],
  ['Infecção Urinária', 'Chá de Uva-ursi'],
  ['Circulação Ruim', 'Chá de Castanha-da-índia'],
  ['Tosse', 'Chá de Guaco'],
  ['Dor nas Articulações', 'Chá de Unha-de-gato'],
  ['Flatulência', 'Chá de Funcho'],
  ['Febre', 'Chá de Sabugueiro'],
  ['Alergias', 'Chá de Ortiga'],
  ['Cistite', 'Chá de Bétula'],
  ['Bronquite', 'Chá de Malva'],
  ['Fígado Gorduroso', 'Chá de Boldo'],
  ['Infecção Fúngica', 'Chá de Barbatimão'],
  ['Gota', 'Chá de Salsaparrilha'],
  ['Queimaduras', 'Chá de Erva-baleeira'],
  ['Sinusite', 'Chá de Alecrim'],
  ['Inflamação na Pele', 'Chá de Confrei'],
  ['Gripe', 'Chá de Sabugueiro'],
  ['Inchaço', 'Chá de Salsa'],
  ['Úlcera', 'Chá de Espinheira-santa'],
  ['Enxaqueca', 'Chá de Tanaceto'],
  ['Cãibras', 'Chá de Camomila'],
  ['Impotência', 'Chá de Tribulus terrestris'],
  ['Hemorroidas', 'Chá de Semente de Melão'],
  ['Tosse Alérgica', 'Chá de Sabugueiro'],
  ['Infecções de Pele', 'Chá de Aroeira'],
  ['Tensão Pré-Menstrual', 'Chá de Calêndula'],
  ['Reumatismo', 'Chá de Erva-de-são-joão'],
  ['Tontura', 'Chá de Ginkgo Biloba'],
  ['Celulite', 'Chá Verde'],
  ['Cálculos Renais', 'Chá de Quebra-pedra'],
  ['Dor Lombar', 'Chá de Canela-de-velho'],
  ['Hemorragias', 'Chá de Aroeira'],
  ['Infecções Vaginais', 'Chá de Barbatimão'],
  ['Refluxo', 'Chá de Alcaçuz'],
  ['Dor nas Costas', 'Chá de Gengibre'],
  ['Indigestão', 'Chá de Boldo'],
  ['Fadiga Mental', 'Chá de Ginseng'],
  ['Artrite', 'Chá de Unha-de-gato'],
  ['Herpes', 'Chá de Melão-de-são-caetano'],
  ['Memória', 'Chá de Ginkgo Biloba'],
  ['Câncer de Pele', 'Chá de Chapéu-de-couro'],
  ['Tosse Seca', 'Chá de Tília'],
  ['Vermes', 'Chá de Erva-de-santa-maria'],
  ['Diarreia', 'Chá de Goiabeira'],
  ['Dores no Corpo', 'Chá de Erva-cidreira'],
  ['Gastrite', 'Chá de Espinheira-santa'],
  ['Hepatite', 'Chá de Cardo-mariano'],
];

/**
 * Serves twice: as the expected row 1, and as the source of the description expected in the share
 * text. The share test therefore compares against this literal and not against whatever the table
 * holds.
 */
const DOR_DE_GARGANTA: Indicacao = {
  condicao: 'Dor de Garganta',
  erva: 'Chá de Alcaçuz',
  descricao:
    'O chá de alcaçuz tem propriedades anti-inflamatórias que ajudam a aliviar a dor e a inflamação da garganta.',
};

/**
 * Each entry is a 1-based position and the full row expected there. The caution checks in
 * cautelas.test.ts leave out the same positions 1, 49 and 67 through a filter of their own, so a
 * change to this list does not carry over to that one.
 */
const LINHAS_DADAS: [number, Indicacao][] = [
  [1, DOR_DE_GARGANTA],
  [
    49,
    {
      condicao: 'Celulite',
      erva: 'Chá Verde',
      descricao: 'O chá verde acelera o metabolismo e ajuda a reduzir a celulite.',
    },
  ],
  [
    67,
    {
      condicao: 'Hepatite',
      erva: 'Chá de Cardo-mariano',
      descricao: 'O cardo-mariano é conhecido por seus benefícios para a saúde do fígado.',
    },
  ],
];

/**
 * Ordered by the first position of each tea, with positions rising inside each entry. The test
 * compares it with the entries of a Map, which come out in insertion order, so the same rows
 * listed alphabetically would fail. Eleven teas appear twice and two appear three times, which
 * leaves 52 different teas among the 67 rows.
 */
const CHAS_REPETIDOS: [string, number[]][] = [
  ['Chá de Alcaçuz', [1, 54]],
  ['Chá de Camomila', [3, 41]],
  ['Chá de Gengibre', [5, 55]],
  ['Chá de Ginseng', [11, 57]],
  ['Chá de Calêndula', [14, 46]],
  ['Chá de Espinheira-santa', [18, 39, 66]],
  ['Chá de Erva-de-são-joão', [20, 47]],
  ['Chá de Unha-de-gato', [25, 58]],
  ['Chá de Sabugueiro', [27, 37, 44]],
  ['Chá de Boldo', [31, 56]],
  ['Chá de Barbatimão', [32, 53]],
  ['Chá de Aroeira', [45, 52]],
  ['Chá de Ginkgo Biloba', [48, 60]],
];

// Complaints whose sentence must send the reader to a doctor rather than promise relief.
const PEDEM_MEDICO = [
  'Pressão Alta',
  'Colesterol Alto',
  'Diabetes',
  'Depressão',
  'Asma',
  'Infecção Urinária',
  'Cistite',
  'Bronquite',
  'Fígado Gorduroso',
  'Queimaduras',
  'Úlcera',
  'Impotência',
  'Tontura',
  'Cálculos Renais',
  'Hemorragias',
  'Infecções Vaginais',
  'Artrite',
  'Herpes',
  'Câncer de Pele',
  'Vermes',
];

/**
 * Built at load and not inside a test, because the it.each over the descriptions needs the rows
 * while the tests are still being collected.
 */
const indicacoes = construirIndicacoes();
/**
 * Looks a row up by its complaint, which works as a key because another test holds complaints
 * unique. An unknown name throws with that name in the message, so a renamed complaint is easier
 * to trace than a failed read on undefined.
 */
const porCondicao = (condicao: string): Indicacao => {
  const achada = indicacoes.find((i) => i.condicao === condicao);
  if (!achada) throw new Error(`no row for ${condicao}`);
  return achada;
};

describe('indications table', () => {
  it('has the 67 pairs in order, with three keys in order on every record', () => {
    expect(indicacoes.map((i) => [i.condicao, i.erva])).toEqual(PARES);
    for (const indicacao of indicacoes) {
      // The order of the keys needs its own check: toEqual ignores it, while Object.keys gives a
      // list whose order counts.
      expect(Object.keys(indicacao)).toEqual(['condicao', 'erva', 'descricao']);
    }
  });

  it('holds only non-empty single-line values without stray blanks', () => {
    expectCleanTexts(indicacoes);
  });

  it.each(LINHAS_DADAS)('row %i is stored exactly as given', (posicao, esperada) => {
    // Turns the 1-based position into an index: 67 reads indicacoes[66], the last row.
    const linha = indicacoes[posicao - 1];
    expect(linha).toEqual(esperada);
    // The fallback to an empty object is there for the type of an indexed read; a row that is
    // absent has already failed the comparison above.
    expect(Object.keys(linha ?? {})).toEqual(Object.keys(esperada));
  });

  it('names each complaint once and every tea with "Chá de " except row 49', () => {
    expect(new Set(indicacoes.map((i) => i.condicao)).size).toBe(67);
    // Gives an empty list for a tea with the usual prefix and its position for any other, so
    // flatMap leaves just the exceptions. "Chá Verde" at index 48 lacks "de" and comes out as 49.
    const excecoes = indicacoes.flatMap((i, p) => (i.erva.startsWith('Chá de ') ? [] : [p + 1]));
    expect(excecoes).toEqual([49]);
  });

  it('repeats exactly the thirteen teas at their positions', () => {
    const posicoes = new Map<string, number[]>();
    // Groups positions by tea while walking the table in order. "Chá de Sabugueiro" grows from
    // [27] to [27, 37] to [27, 37, 44]; a tea met once keeps a single position and is filtered out
    // next.
    indicacoes.forEach((i, p) => posicoes.set(i.erva, [...(posicoes.get(i.erva) ?? []), p + 1]));
    const repetidos = [...posicoes.entries()].filter(([, ps]) => ps.length > 1);
    expect(repetidos).toEqual(CHAS_REPETIDOS);
  });

  describe('descriptions', () => {
    it('are all different, even where the tea repeats', () => {
      expect(new Set(indicacoes.map((i) => i.descricao)).size).toBe(67);
    });

    it.each(indicacoes.map((i, p) => [p + 1, i] as [number, Indicacao]))(
      'row %i is one sentence naming its herb, with no cure claim',
      (_posicao, { erva, descricao }) => {
        // The full stop may appear only as the last character, so an abbreviation with a point
        // inside the sentence fails just as a second sentence does. The first letter must be a
        // capital, plain or with an acute accent.
        expect(descricao).toMatch(/^[A-ZÁÉÍÓÚ][^.]*\.$/);
        // Row 49 has no "Chá de " to strip, so its description has to contain the whole "chá
        // verde". Both sides are lowered because the herb may open the sentence with a capital.
        const herba = erva.replace(/^Chá de /, '').toLowerCase();
        expect(descricao.toLowerCase()).toContain(herba);
        // The word boundaries limit the ban to "cura", "curar", "curam" and "curou" as whole
        // words; "procura" passes, since its "cur" follows a letter.
        expect(descricao).not.toMatch(/\bcur(a|ar|am|ou)\b/i);
      },
    );

    it.each(PEDEM_MEDICO)('for "%s" points to medical care', (condicao) => {
      // The accent matters: "médico" and "médica" count, but "medicamentos" does not, so a
      // sentence that only mentions medicines fails.
      expect(porCondicao(condicao).descricao).toMatch(/médic/);
    });

    // Herbs that harm in pregnancy, that clash with common medicines, or that are unsafe for small children.
    it.each<[string, RegExp]>([
      ['Insônia', /álcool.*calmantes/],
      ['Depressão', /pílula anticoncepcional.*antidepressivos/],
      ['Reumatismo', /pílula anticoncepcional.*antidepressivos/],
      ['Tosse', /anticoagulantes/],
      ['Tontura', /anticoagulantes/],
      ['Memória', /anticoagulantes/],
      ['Resfriado', /crianças/],
      ['Azia', /evite na gravidez e na amamentação/],
      ['Úlcera', /evite na gravidez e na amamentação/],
      ['Gastrite', /evite na gravidez e na amamentação/],
      ['Fígado Gorduroso', /gravidez/],
      ['Indigestão', /gravidez/],
      ['Pressão Alta', /gravidez/],
      ['Inchaço', /gravidez/],
      ['Tensão Pré-Menstrual', /gravidez/],
      ['Prisão de Ventre', /evite na gravidez e na amamentação/],
      ['Infecção Urinária', /evite na gravidez e na amamentação/],
    ])('for "%s" carries the caution %s', (condicao, aviso) => {
      // Where a pattern joins two terms with ".*", both must be present and in that order: for
      // "Insônia", "álcool" has to come before "calmantes". Matching is case-sensitive, so
      // rewording a description can break this even when the meaning stays.
      expect(porCondicao(condicao).descricao).toMatch(aviso);
    });

    it.each(['Dores Musculares', 'Inflamação na Pele'])(
      'for "%s" keeps the herb to compresses and warns against drinking it',
      (condicao) => {
        const { descricao } = porCondicao(condicao);
        expect(descricao).toContain('compressas');
        expect(descricao).toMatch(/(não|nunca) deve ser bebido/);
      },
    );
  });

  it('is built afresh on each call', () => {
    const outra = construirIndicacoes();
    expect(outra).not.toBe(indicacoes);
    expect(outra).toEqual(indicacoes);
    // Sharing is ruled out record by record before anything is changed. If a record were common to
    // both tables, the edit below would alter indicacoes too, and the last comparison could pass
    // by comparing altered with altered.
    outra.forEach((i, p) => expect(i).not.toBe(indicacoes[p]));
    // Spoils the copy in two ways, a changed text and then a dropped row, so a builder that kept
    // either its records or its array between calls would be caught by the next build.
    (outra[0] as { descricao: string }).descricao = 'alterada';
    outra.pop();
    expect(construirIndicacoes()).toEqual(indicacoes);
  });
});

describe('indication share text', () => {
  it('lays out row 1 over six lines and ends at the link', () => {
    const texto = textoCompartilharIndicacao(indicacoes[0] as Indicacao, LINK);
    // Splitting at line breaks makes the blank second and fifth lines visible as empty strings. A
    // trailing line break would add a seventh element and fail.
    expect(texto.split('\n')).toEqual([
      'Receita: Chá de Alcaçuz',
      '',
      'Indicação: Dor de Garganta',
      'Benefícios: ' + DOR_DE_GARGANTA.descricao,
      '',
      'Baixe nosso aplicativo e descubra mais receitas incríveis aqui: ' + LINK,
    ]);
    expect(texto.endsWith(LINK)).toBe(true);
  });
});
