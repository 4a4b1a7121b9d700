/*
 * Pins the table of milk teas and the message that shares one of them. Names repeat here, so a
 * recipe is identified by its 1-based position, which em turns into a record or an error. The
 * tests compare given rows in full, then look into the repeated names, the shape of the ingredient
 * and preparation texts, and the cautions. They share one table built at load; the last table test
 * alters a second copy and so leaves the shared one as it was.
 */
import {
  construirReceitasDiversos,
  textoCompartilharDiversos,
  type ReceitaDiversa,
} from '../receitas_diversos';
import { expectCleanTexts } from '../../../__tests__/rig/tabelas';

const LINK = 'https://play.google.com/store/apps/details?id=br.exemplo.brelvio';

const NOMES = [
  'Chá de Leite com Especiarias',
  'Chá de Matcha com Leite',
  'Chá de Leite com Especiarias',
  'Chá de Hortelã com Leite',
  'Chá de Matcha com Leite',
  'Chá Preto com Leite',
  'Chai Latte',
  'Chá de Cúrcuma com Leite',
  'Chá de Canela com Leite',
  'Chá Verde com Leite de Coco',
  'Chá de Erva-doce com Leite',
  'Chá de Camomila com Leite',
  'Chá de Gengibre com Leite',
  'Chá de Masala com Leite',
  'Chá de Canela com Leite de Amêndoas',
  'Chá de Cacau com Leite',
  'Chá de Cúrcuma e Gengibre',
  'Chá de Leite com Mel e Gengibre',
  'Chá de Hortelã com Leite de Coco',
  'Chá de Matcha com Leite de Soja',
  'Chá de Capim-limão com Leite',
  'Chá de Maçã com Leite',
  'Chá de Cacau com Leite',
  'Chá de Erva-doce com Leite',
  'Chá de Capim-limão com Leite',
  'Chá de Baunilha com Leite',
  'Chá de Canela e Mel com Leite',
  'Chá de Hortelã com Leite',
  'Chá de Açafrão com Leite',
  'Chá de Leite de Amêndoas com Canela',
  'Chá de Leite de Coco com Hortelã',
  'Chá de Gengibre com Leite de Amêndoas',
  'Chá de Cúrcuma com Leite de Coco',
  'Chá de Hibisco com Leite de Soja',
  'Chá de Lavanda com Leite',
  'Chá de Rosa com Leite',
  'Chá de Camomila com Leite de Aveia',
  'Chá de Menta com Leite de Amêndoas',
  'Chá de Cacau com Leite de Soja',
  'Chá de Limão com Leite',
  'Chá de Baunilha com Leite de Coco',
  'Chá de Chocolate com Leite',
  'Chá de Erva-mate com Leite',
  'Chá de Açafrão com Leite de Aveia',
  'Chá de Matcha com Leite de Coco',
  'Chá de Cúrcuma com Gengibre e Leite',
  'Chá de Maracujá com Leite',
  'Chá de Frutas Vermelhas com Leite de Coco',
  'Chá de Hortelã com Leite de Amêndoas',
];

const CHAI_LATTE: ReceitaDiversa = {
  nome: 'Chai Latte',
  ingredientes:
    '1 xícara de leite, 1 colher de sopa de chá preto, 1 pau de canela, 2 cravos, 1 pedaço de gengibre, 1 colher de chá de mel.',
  preparo:
    'Aqueça o leite com as especiarias e o gengibre. Adicione o chá preto e deixe em infusão por 5 minutos. Coe, adoce com mel e sirva.',
};

const LINHAS_DADAS: [number, ReceitaDiversa][] = [
  [
    1,
    {
      nome: 'Chá de Leite com Especiarias',
      ingredientes: '1 xícara de leite, 1 colher de chá de chá preto, 1 pau de canela, 2 cravos, 1 colher de chá de mel.',
      preparo:
        'Aqueça o leite com o pau de canela e os cravos. Adicione o chá preto e deixe em infusão por 3-5 minutos. Adoce com mel e sirva.',
    },
  ],
  [7, CHAI_LATTE],
  [
    34,
    {
      nome: 'Chá de Hibisco com Leite de Soja',
      ingredientes: '1 xícara de leite de soja, 1 colher de chá de hibisco seco, mel a gosto.',
      preparo: 'Ferva o hibisco em água e misture com o leite de soja quente. Adoce com mel.',
    },
  ],
];

// Positions whose ingredients do not open with the milk.
const SEM_LEITE_NO_INICIO: [number, string][] = [
  [2, '1 colher de chá de matcha'],
  [5, '1 colher de chá de matcha'],
  [6, '1 xícara de chá preto'],
  [10, '1 xícara de chá verde'],
  [20, '1 colher de chá de matcha'],
  [45, '1 colher de chá de matcha'],
];

/**
 * Four of the six repeated names, whose rows hold different recipes. The other two pairs, 1 with 3
 * and 2 with 5, share text and have tests of their own.
 */
const PARES_DIFERENTES: [number, number][] = [
  [4, 28],
  [11, 24],
  [16, 23],
  [21, 25],
];

const receitas = construirReceitasDiversos();
const em = (posicao: number): ReceitaDiversa => {
  const receita = receitas[posicao - 1];
  if (!receita) throw new Error(`no row ${posicao}`);
  return receita;
};

describe('various-teas table', () => {
  it('has the 49 names in order, with three keys in order on every record', () => {
    expect(receitas.map((r) => r.nome)).toEqual(NOMES);
    for (const receita of receitas) {
      expect(Object.keys(receita)).toEqual(['nome', 'ingredientes', 'preparo']);
    }
  });

  it('holds only non-empty single-line values without stray blanks', () => {
    expectCleanTexts(receitas);
  });

  it.each(LINHAS_DADAS)('row %i is stored exactly as given', (posicao, esperada) => {
    expect(em(posicao)).toEqual(esperada);
    expect(Object.keys(em(posicao))).toEqual(Object.keys(esperada));
  });

  it('starts every name with "Chá de " except rows 6, 7 and 10', () => {
    const excecoes = receitas
      .map((r, i) => [i + 1, r.nome] as const)
      .filter(([, nome]) => !nome.startsWith('Chá de '));
    expect(excecoes).toEqual([
      [6, 'Chá Preto com Leite'],
      [7, 'Chai Latte'],
      [10, 'Chá Verde com Leite de Coco'],
    ]);
  });

  describe('repeated names', () => {
    it('repeats exactly six names, each twice', () => {
      const vezes = new Map<string, number[]>();
      // Gathers the positions per name: "Chá de Matcha com Leite" holds [2], then [2, 5]. A Map
      // keeps keys in the order first added, so the pairs come out sorted by their first position.
      receitas.forEach((r, i) => vezes.set(r.nome, [...(vezes.get(r.nome) ?? []), i + 1]));
      const repetidos = [...vezes.values()].filter((p) => p.length > 1);
      expect(repetidos).toEqual([
        [1, 3],
        [2, 5],
        [4, 28],
        [11, 24],
        [16, 23],
        [21, 25],
      ]);
    });

    it('keeps rows 1 and 3 identical but as separate objects', () => {
      expect(em(3)).toEqual(em(1));
      expect(em(3)).not.toBe(em(1));
    });

    it('lets rows 2 and 5 differ only in the matcha wording', () => {
      expect(em(2).preparo).toBe(em(5).preparo);
      expect(em(2).ingredientes).not.toBe(em(5).ingredientes);
      // The comma tells the rows apart, as both begin with "1 colher de chá de matcha" and row 5
      // goes on with "em pó".
      expect(em(2).ingredientes.startsWith('1 colher de chá de matcha,')).toBe(true);
      expect(em(5).ingredientes.startsWith('1 colher de chá de matcha em pó,')).toBe(true);
    });

    it.each(PARES_DIFERENTES)('gives rows %i and %i their own ingredients and preparation', (a, b) => {
      expect(em(a).ingredientes).not.toBe(em(b).ingredientes);
      expect(em(a).preparo).not.toBe(em(b).preparo);
    });

    it('has no other copied texts', () => {
      // Index 2 is row 3, the copy of row 1. Index 4 is row 5, left out only of the preparations
      // because its ingredients do differ from row 2. That leaves 48 ingredient texts and 47
      // preparations, with no two equal in either list.
      const ingredientes = receitas.filter((_, i) => i !== 2).map((r) => r.ingredientes);
      const preparos = receitas.filter((_, i) => i !== 2 && i !== 4).map((r) => r.preparo);
      expect(new Set(ingredientes).size).toBe(ingredientes.length);
      expect(new Set(preparos).size).toBe(preparos.length);
    });
  });

  describe('ingredients', () => {
    it('are one comma-separated sentence ending in a full stop', () => {
      for (const { ingredientes } of receitas) {
        // Demands at least one comma followed by a space, and a single full stop, at the end. A
        // decimal such as "1.5" or an abbreviation with a dot would fail.
        expect(ingredientes).toMatch(/^[^.]+, [^.]+\.$/);
      }
    });

    it('open with "1 xícara de leite" in all but six rows', () => {
      // The prefix has no comma after it, so plant milks count too: row 34 opens with "1 xícara de
      // leite de soja" and is no exception.
      const excecoes = receitas
        .map((r, i) => i + 1)
        .filter((p) => !em(p).ingredientes.startsWith('1 xícara de leite'));
      expect(excecoes).toEqual(SEM_LEITE_NO_INICIO.map(([p]) => p));
      expect(receitas.length - excecoes.length).toBe(43);
    });

    it.each(SEM_LEITE_NO_INICIO)('row %i opens with "%s" and names the milk later', (posicao, inicio) => {
      const { ingredientes } = em(posicao);
      expect(ingredientes.startsWith(inicio)).toBe(true);
      expect(ingredientes.indexOf('leite')).toBeGreaterThan(inicio.length);
    });
  });

  describe('preparation', () => {
    // 38 + 8 + 2 + 1 = 49, so these four verbs open the entire table; rewording an opening shifts
    // two counts or leaves the sum short.
    it.each<[string, number]>([
      ['Aqueça', 38],
      ['Misture', 8],
      ['Prepare', 2],
      ['Ferva', 1],
    ])('"%s" opens the preparation of %i row(s)', (verbo, quantas) => {
      expect(receitas.filter((r) => r.preparo.startsWith(verbo + ' ')).length).toBe(quantas);
    });

    it('is the boiled one only in row 34', () => {
      // findIndex is 0-based, so 33 is row 34. It reports just the first hit; the count of 1 for
      // "Ferva" above rules out a second.
      expect(receitas.findIndex((r) => r.preparo.startsWith('Ferva '))).toBe(33);
    });

    it('is one to three sentences, each ending in a full stop', () => {
      for (const { preparo } of receitas) {
        expect(preparo.endsWith('.')).toBe(true);
        // Splits at the space after a full stop and keeps the stop with its sentence. Row 7 yields
        // three parts, the most allowed, the second ending in "5 minutos."
        const frases = preparo.split(/(?<=\.) /);
        expect(frases.length).toBeLessThanOrEqual(3);
        for (const frase of frases) expect(frase).toMatch(/^[A-ZÁÉÍÓÚÂÊÔÃÕÇ][^.]*\.$/);
      }
    });
  });

  // These rules skip rows 1, 3, 7 and 34. Row 3 is exempt along with row 1, since a warning added
  // to one alone would break the equality required of them above.
  describe('cautions', () => {
    // Rows stored word for word keep their text, warning or not.
    const autorais = receitas.map((r, i) => [i + 1, r] as [number, ReceitaDiversa]).filter(([p]) => ![1, 3, 7, 34].includes(p));

    it('warn about babies wherever honey goes in', () => {
      const comMel = autorais.filter(([, r]) => /\bmel\b/.test(r.ingredientes));
      expect(comMel.length).toBeGreaterThan(0);
      // The warning has to follow a mention of mel within the preparation, on the same line, as
      // the dot does not cross line breaks.
      for (const [, { preparo }] of comMel) expect(preparo).toMatch(/mel.*menores de 1 ano/);
    });

    it('boil fresh ginger in water before cow\'s milk goes in, so the milk does not curdle', () => {
      // The comma after leite narrows this to plain milk, leaving out "leite de coco" and the
      // like; the lookahead skips ginger followed by " em pó".
      const gengibreNoLeite = autorais.filter(
        ([, r]) => r.ingredientes.startsWith('1 xícara de leite,') && /gengibre(?! em pó)/.test(r.ingredientes),
      );
      expect(gengibreNoLeite.length).toBeGreaterThan(0);
      for (const [, r] of gengibreNoLeite) {
        expect(r.ingredientes).toContain('xícara de água');
        // [^.]* cannot cross a full stop, so ginger and water must meet in one sentence: "Ferva o
        // gengibre na água." matches, "Rale o gengibre. Ferva a água." does not.
        expect(r.preparo).toMatch(/gengibre[^.]*(na|à) água[^.]*\./);
      }
    });

    it('point people with coeliac disease to a gluten-free oat milk', () => {
      const comAveia = autorais.filter(([, r]) => r.ingredientes.includes('leite de aveia'));
      expect(comAveia.length).toBeGreaterThan(0);
      for (const [, { preparo }] of comAveia) expect(preparo).toMatch(/doença celíaca.*sem glúten|sem glúten.*doença celíaca/);
    });
  });

  it('is built afresh on each call', () => {
    const outra = construirReceitasDiversos();
    expect(outra).not.toBe(receitas);
    expect(outra).toEqual(receitas);
    outra.forEach((r, i) => expect(r).not.toBe(receitas[i]));
    // Edits a record and shortens the list, then builds again: the result matches only if the
    // builder hands out nothing that later calls reuse. The cast gives the name a writable type.
    (outra[0] as { nome: string }).nome = 'alterado';
    outra.pop();
    expect(construirReceitasDiversos()).toEqual(receitas);
  });
});

describe('various-tea share text', () => {
  it('lays out "Chai Latte" over seven lines, the link beside the invitation', () => {
    // The seventh item is the four spaces after the last line break; trimming the end of the
    // message would change it and fail.
    const linhas = textoCompartilharDiversos(em(7), LINK).split('\n');
    expect(linhas).toEqual([
      'Receita: Chai Latte',
      '',
      'Ingredientes: ' + CHAI_LATTE.ingredientes,
      'Preparo: ' + CHAI_LATTE.preparo,
      '',
      'Baixe nosso aplicativo para mais receitas incríveis: ' + LINK,
      '    ',
    ]);
  });
});
