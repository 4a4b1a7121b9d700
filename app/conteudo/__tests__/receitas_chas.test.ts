/*
 * Pins the tea table to its expected content and checks the message that shares one recipe. The
 * table is built once at load and only read by the tests; rows go by 1-based position, the number
 * the failure messages show. Checks range from exact (names, keys, a few rows word for word)
 * through counts of infusion times and opening words to rules on cautions. An edit to one recipe
 * can upset several of them, so the expected lists and counts must move together with the table.
 */
import { construirReceitasChas, textoCompartilharReceita, type ReceitaCha } from '../receitas_chas';

const LINK = 'https://play.google.com/store/apps/details?id=br.exemplo.brelvio';

/**
 * Expected names by position, compared character for character, so accents, hyphens and capitals
 * count: Orégano (22) and Óregano (89) are two entries. Inserting a name shifts the later
 * positions, and with them the row numbers written in the tests below.
 */
const NOMES = [
  // 1–10
  'Chá de Hibisco com Maçã',
  'Chá de Gengibre com Limão',
  'Chá de Erva-doce com Larana',
  'Chá de Mate com Limão',
  'Chá de Pepino',
  'Chá de Folhas de Framboesa',
  'Chá de Carquea',
  'Chá de Malva',
  'Chá de Menta com Cidreira',
  'Chá de Cúrcuma',
  // 11–20
  'Chá de Macela',
  'Chá de Moringa',
  'Chá de Chia',
  'Chá de Açaí com Limão',
  'Chá de Berinela',
  'Chá de Vinho Tinto',
  'Chá de Sucupira',
  'Chá de Sabugueiro',
  'Chá de Cenoura',
  'Chá de Hipericão',
  // 21–30
  'Chá de asmim',
  'Chá de Orégano',
  'Chá de Erva-Cidreira com Frutas',
  'Chá de Cidreira com Abacaxi',
  'Chá de Erva-Doce com Gengibre',
  'Chá de Limão com Gengibre',
  'Chá de Alcaçuz',
  'Chá de Manericão',
  'Chá de Frutas Vermelhas',
  'Chá de Morango com Limão',
  // 31–40
  'Chá de Gingo Biloba com Limão',
  'Chá de Grapefruit',
  'Chá de Almeirão',
  'Chá de Gengibre com Abacaxi',
  'Chá de Uva',
  'Chá de Cidreira com Framboesa',
  'Chá de Algas',
  'Chá de Alecrim',
  'Chá de Limão com Cravo',
  'Chá de Pimenta Rosa',
  // 41–50
  'Chá de ambolão',
  'Chá de Fruta-do-Conde',
  'Chá de Melissa',
  'Chá de Ginseng',
  'Chá de Tamarindo',
  'Chá de Abóbora',
  'Chá de Espinheira Santa',
  'Chá de Macadâmia',
  'Chá de Limão com Frutas Vermelhas',
  'Chá de Cacau',
  // 51–60
  'Chá de Figo',
  'Chá de Água de Coco',
  'Chá de Aipo',
  'Chá de Boldo',
  'Chá de Tanchagem',
  'Chá de Chá Branco',
  'Chá de Maçã e Canela',
  'Chá de Couve',
  'Chá de Morango com Hibisco',
  'Chá de Berinela com Limão',
  // 61–70
  'Chá de Noni',
  'Chá de Capim-Limão com Frutas',
  'Chá de Fruta-Pão',
  'Chá de Camomila com Gengibre',
  'Chá de Erva-Doce com Frutas',
  'Chá de Salsa',
  'Chá de Hibisco com Abacaxi',
  'Chá de Cranberry',
  'Chá de Fennel',
  'Chá de Ruibarbo',
  // 71–80
  'Chá de Hibisco com Canela',
  'Chá de Erva-Doce com Camomila',
  'Chá de Fucus',
  'Chá de Calêndula',
  'Chá de Coentro',
  'Chá de Pimenta',
  'Chá de Cacau com Canela',
  'Chá de Hibisco com Limão',
  'Chá de Hibisco com Gengibre',
  'Chá de Calêndula com Mel',
  // 81–90
  'Chá de Sálvia',
  'Chá de Menta com Limão',
  'Chá de Hibisco com Hortelã',
  'Chá de Eucalipto',
  'Chá de Flor de Laraneira',
  'Chá de Torana',
  'Chá de Gingo Biloba',
  'Chá de Rosa Mosqueta',
  'Chá de Óregano',
  'Chá de Zimbro',
  // 91–100
  'Chá de Milho',
  'Chá Verde',
  'Chá de Gengibre',
  'Chá de Erva-doce',
  'Chá de Canela',
  'Chá de Hibisco',
  'Chá de Larana',
  'Chá de Rooibos',
  'Chá de Chá Preto',
  'Chá de Pêssego',
  // 101–110
  'Chá de Dente de Leão',
  'Chá de Maracuá',
  'Chá de Framboesa',
  'Chá de Erva-cidreira',
  'Chá de Cardamomo',
  'Chá de Tomilho',
  'Chá de Baunilha',
  'Chá de Pitanga',
  'Chá de Cássia',
  'Chá de Cardo-mariano',
  // 111–120
  'Chá de Cabelinho-de-milho',
  'Chá de Cebola',
  'Chá de Limão',
  'Chá de Abacate com Limão',
  'Chá de Lavanda',
  'Chá de Mel e Limão',
  'Chá de Menta',
  'Chá de Abacaxi com Gengibre',
  'Chá de Cidreira e Gengibre',
  'Chá de Folhas de Oliveira',
  // 121–130
  'Chá de Papoula',
  'Chá de Vagens de Feião',
  'Chá de Abacaxi',
  'Chá de Beterraba',
  'Chá de Funcho',
  'Chá de Beterraba e Gengibre',
  'Chá de Cravo',
  'Chá de ininha',
  'Chá de Frutas Tropicais',
  'Chá de Tangerina',
  // 131–140
  'Chá de Caqui',
  'Chá de Olho-de-Boi',
  'Chá de Marmeleiro',
  'Chá de Semente de Abóbora',
  'Chá de Graviola',
  'Chá de Abacate',
  'Chá de Guaraná',
  'Chá de Cevada',
  'Chá de Limão e Gengibre',
  'Chá de Mel de Abelha',
  // 141–150
  'Chá de Frutas Silvestres',
  'Chá de Caqui e Gengibre',
  'Chá de Rúcula',
  'Chá de Morango',
  'Chá de Cebolinha',
  'Chá de Sementes de Linhaça',
  'Chá de Centeio',
  'Chá de Hibisco com Larana',
  'Chá de Maçã com Gengibre',
  'Chá de Açaí',
  // 151–160
  'Chá de Pera',
  'Chá de Figueira',
  'Chá de Amora',
  'Chá de Lichia',
  'Chá de Cabelinho de milho com erva-doce',
  'Chá de Capim-limão',
  'Chá de Larana com Canela',
  'Chá de Rosas',
  'Chá de Erva-cidreira com Limão',
  'Chá de Melancia',
  // 161–168
  'Chá de Louro',
  'Chá de Feno-grego',
  'Chá de Erva-mate',
  'Chá de Açaí com Framboesa',
  'Chá de Capim-limão com Gengibre',
  'Chá de Dente-de-leão',
  'Chá de Berro',
  'Chá de Hortelã',
];

const CHAVES = ['nome', 'preparo', 'consumo', 'beneficios'];

/**
 * Group 1 takes the ingredients, group 2 the minutes. Both ends are anchored, so a sentence added
 * after "e coe." stops the match and turns the row into a freely worded one. Row 92 fails at its
 * first word, "Aqueça", and row 97 because it ends in "Coe e sirva." with no minutes.
 */
const PADRAO_PREPARO = /^Ferva 1 xícara de água\. Adicione (.+)\. Deixe em infusão por (\d+) minutos e coe\.$/;

const receitas = construirReceitasChas();

/**
 * Position 1 reads index 0. Position 0 or 169 finds nothing and throws, so a wrong number in a
 * test names itself instead of surfacing later as an undefined record.
 */
function linha(posicao: number): ReceitaCha {
  const receita = receitas[posicao - 1];
  if (!receita) throw new Error(`sem receita na posição ${posicao}`);
  return receita;
}

/**
 * Tallies equal strings, with ?? 0 starting a value at its first sighting: "10", "5", "10" gives 2
 * for "10" and 1 for "5". toEqual ignores key order, so only the counts matter to callers.
 */
function contar(valores: string[]): Record<string, number> {
  const contagem: Record<string, number> = {};
  for (const valor of valores) contagem[valor] = (contagem[valor] ?? 0) + 1;
  return contagem;
}

const HIBISCO_COM_MACA: ReceitaCha = {
  nome: 'Chá de Hibisco com Maçã',
  preparo: 'Ferva 1 xícara de água. Adicione 1 colher de sopa de hibisco e 1 fatia de maçã. Deixe em infusão por 10 minutos e coe.',
  consumo: 'Beba gelado para refrescar.',
  beneficios: 'Auxilia na perda de peso e é rico em antioxidantes.',
};

describe('construirReceitasChas', () => {
  it('lists the 168 names exactly, in order, with no repeats', () => {
    expect(NOMES).toHaveLength(168);
    expect(receitas.map((r) => r.nome)).toEqual(NOMES);
    // Guards NOMES as well: a name standing twice in both lists would pass the comparison above
    // but shrink the set to 167.
    expect(new Set(receitas.map((r) => r.nome)).size).toBe(168);
  });

  it('gives every record the four keys in order, each a non-empty single-line text', () => {
    for (const [indice, receita] of receitas.entries()) {
      // The position rides along so a failure names the row.
      const posicao = `posição ${indice + 1}`;
      // Keys are compared as arrays because object equality ignores their order, while here the
      // sequence in CHAVES must hold.
      expect([posicao, Object.keys(receita)]).toEqual([posicao, CHAVES]);
      for (const valor of Object.values(receita)) {
        expect([posicao, typeof valor, valor.trim() !== '', /[\r\n]/.test(valor)]).toEqual([posicao, 'string', true, false]);
      }
    }
  });

  it.each<[number, ReceitaCha]>([
    [1, HIBISCO_COM_MACA],
    [
      2,
      {
        nome: 'Chá de Gengibre com Limão',
        preparo: 'Ferva 1 xícara de água. Adicione 1 pedaço de gengibre e o suco de meio limão. Deixe em infusão por 10 minutos e coe.',
        consumo: 'Beba pela manhã para energizar.',
        beneficios: 'Auda na digestão e alivia náuseas.',
      },
    ],
    [
      92,
      {
        nome: 'Chá Verde',
        preparo: 'Aqueça 1 xícara de água até quase ferver. Adicione 1 colher de chá de folhas de chá verde. Deixe em infusão por 3 minutos e coe.',
        consumo: 'Consuma de 1 a 2 xícaras ao longo do dia para energizar e desintoxicar.',
        beneficios: 'Acelera o metabolismo, auda na perda de peso e é rico em antioxidantes.',
      },
    ],
    [
      97,
      {
        nome: 'Chá de Larana',
        preparo: 'Ferva 1 xícara de água. Adicione 2 fatias de larana e 1 colher de mel. Coe e sirva.',
        consumo: 'Ideal para começar o dia com energia.',
        beneficios: 'Fortalece o sistema imunológico e melhora a circulação sanguínea.',
      },
    ],
  ])('keeps row %i word for word', (posicao, esperada) => {
    expect(linha(posicao)).toStrictEqual(esperada);
  });

  it.each<[number, string, string]>([
    [22, 'Chá de Orégano', 'Ideal para resfriados.'],
    [89, 'Chá de Óregano', 'Ideal para a saúde digestiva.'],
  ])('row %i (%s) advises "%s"', (posicao, nome, consumo) => {
    expect(linha(posicao)).toMatchObject({ nome, consumo });
  });

  it('follows the preparation pattern everywhere but the eleven freely worded rows', () => {
    const minutos: string[] = [];
    const livres: number[] = [];
    receitas.forEach((receita, indice) => {
      const achado = PADRAO_PREPARO.exec(receita.preparo);
      // exec returns null for a row outside the pattern, and ?. turns that into undefined. A match
      // holds at least one digit, and even "0" is a truthy string, so matching rows go to minutos
      // and the rest to livres.
      if (achado?.[2]) minutos.push(achado[2]);
      else livres.push(indice + 1);
    });
    // 134 + 11 + 8 + 2 + 2 = 157 patterned rows, and the 11 positions in livres bring the total to
    // 168. Changing an infusion time moves one count down and another up.
    expect(contar(minutos)).toEqual({ '10': 134, '5': 11, '8': 8, '3': 2, '7': 2 });
    expect(livres).toEqual([92, 93, 95, 97, 107, 113, 116, 130, 137, 139, 140]);
  });

  it('opens the advice on when to drink with the expected words', () => {
    // Cuts at the first space: "Beba gelado para refrescar." counts under "Beba". The expected
    // counts add up to 168, one per row.
    const primeiras = receitas.map((r) => r.consumo.split(' ')[0] ?? '');
    expect(contar(primeiras)).toEqual({ Ideal: 117, Beba: 43, Tome: 6, Consuma: 1, Sirva: 1 });
    expect(primeiras.indexOf('Consuma') + 1).toBe(92);
  });

  it.each<[string, number[]]>([
    ['Orégano / Óregano', [22, 89]],
    ['Dente de Leão / Dente-de-leão', [101, 166]],
    ['gengibre e limão', [2, 26, 139]],
    ['gengibre e abacaxi', [34, 118]],
  ])('gives the look-alike names %s texts of their own', (_grupo, posicoes) => {
    const grupo = posicoes.map(linha);
    for (const chave of ['preparo', 'consumo', 'beneficios'] as const) {
      // A set as large as the group means no two rows share that text: positions 2, 26 and 139
      // must give 3 values. The field name rides along so a failure tells which text was repeated.
      expect([chave, new Set(grupo.map((r) => r[chave])).size]).toEqual([chave, posicoes.length]);
    }
  });

  describe('cautions', () => {
    // Rows stored word for word keep their text, warning or not.
    const autorais = receitas.filter((_, i) => ![1, 2, 92, 97].includes(i + 1));
    // Joins the two texts so a warning may stand in either. Paired terms such as
    // /gravidez.*amamentação/ must then appear in that order across the joined string; beneficios
    // is not searched.
    const conselho = (r: ReceitaCha) => `${r.preparo} ${r.consumo}`;

    // Each entry gives a label, the pattern that selects recipes and the warning they must carry.
    // The word bounds keep melissa and melancia from counting as honey; without the i flag a
    // capital "Mel" in a name does not select either, so the preparation has to mention it.
    // Raspberry is selected by the phrase for dried leaves, not by the fruit alone.
    it.each<[string, RegExp, RegExp]>([
      ['honey', /\bmel\b/, /menores de 1 ano/],
      ['hibiscus', /hibisco/i, /gravidez/],
      ['boldo, sage, fenugreek, carqueja and espinheira-santa', /boldo|sálvia|feno-grego|carqueja|espinheira-santa/i, /gravidez.*amamentação/],
      ['juniper, raspberry leaves and graviola', /zimbro|folhas secas de framboesa|graviola/i, /gravidez/],
      ['St John\'s wort', /hipericão/i, /anticoncepcional.*antidepressivos/],
      ['sea vegetables', /alga|fucus/i, /iodo.*tireoide/],
      ['barley and rye', /cevada|centeio/i, /glúten.*doença celíaca/],
      ['guaraná and eucalyptus', /guaraná|eucalipto/i, /crianças/],
      ['noni', /noni/i, /fígado/],
    ])('warns wherever %s goes in', (_, erva, aviso) => {
      const linhas = autorais.filter((r) => erva.test(`${r.nome} ${r.preparo}`));
      // With no selected row the loop below would assert nothing and pass, so a pattern that stops
      // matching has to fail here.
      expect(linhas.length).toBeGreaterThan(0);
      for (const r of linhas) expect([r.nome, aviso.test(conselho(r))]).toEqual([r.nome, true]);
    });

    it('promises no weight loss', () => {
      // Rows 1 and 92 do speak of "perda de peso", so running this over the full table would fail.
      // The stem emagrec covers emagrecer and emagrecimento alike.
      for (const r of autorais) expect([r.nome, /perda de peso|emagrec/i.test(r.beneficios)]).toEqual([r.nome, false]);
    });
  });

  it('builds a fresh table with fresh records on each call', () => {
    const primeira = construirReceitasChas();
    const segunda = construirReceitasChas();
    expect(segunda).not.toBe(primeira);
    expect(segunda).toEqual(primeira);
    // Equal content in distinct objects, record by record: a caller that edits its own table
    // leaves those of other callers untouched.
    primeira.forEach((receita, indice) => expect(segunda[indice]).not.toBe(receita));
  });
});

describe('textoCompartilharReceita', () => {
  it('shares row 1 as nine lines ending in the link and four spaces', () => {
    // The ninth item is the four spaces after the last line break, so trimming the end of the
    // message breaks this test.
    const texto = textoCompartilharReceita(linha(1), LINK);
    expect(texto.split('\n')).toEqual([
      'Receita: Chá de Hibisco com Maçã',
      '',
      'Preparo: ' + HIBISCO_COM_MACA.preparo,
      'Consumo: Beba gelado para refrescar.',
      'Benefícios: Auxilia na perda de peso e é rico em antioxidantes.',
      '',
      'Adorei essa receita e acho que você também vai gostar! Baixe o aplicativo para mais receitas incríveis:',
      LINK,
      '    ',
    ]);
  });
});
