/*
 * Checks the app's reading texts: five tables that go through the same three tests, single rows
 * whose exact wording matters, the text builders for calories and for shared questions, the screen
 * titles, and the page of important information. A table joins the common tests through one
 * CasoTabela entry, which carries its builder and what is expected of the result. The page is
 * flattened to lists of strings by roteiro, so order, roles and spacing are compared at once,
 * while paragraph wording and role styles are checked apart. Row numbers here are plain indexes
 * counted from 0.
 */
import { construirDicas, TITULO_DICAS } from '../dicas';
import { construirErvas, TITULO_ERVAS } from '../ervas';
import { construirHistoria, TITULO_HISTORIA } from '../historia';
import {
  construirInfoErvas,
  ROTULO_CALORIAS,
  textoCalorias,
  TITULO_INFO_ERVAS,
} from '../info_ervas';
import {
  BLOCOS_INFORMACOES,
  ESTILO_PAPEL,
  PARAGRAFO_ATENCAO,
  PARAGRAFO_BENEFICIOS,
  PARAGRAFO_CUIDADOS,
  PARAGRAFO_SINAIS_ALERTA,
  TEXTO_CONSCIENCIA,
  TITULO_INFORMACOES,
  type BlocoInformacao,
} from '../informacoes';
import {
  construirPerguntasRespostas,
  ROTULO_COMPARTILHAR,
  TEXTO_RODAPE_PERGUNTAS,
  textoCompartilharPergunta,
  TITULO_PERGUNTAS,
} from '../perguntas';

/**
 * What the common tests need to know about one table. Only the first and last rows are given in
 * full, so a change to a row between them is noticed here just through its keys, blank values or
 * the row count.
 */
interface CasoTabela {
  nome: string;
  /**
   * Typed as plain objects so that builders with different record types fit in one list. It is the
   * function and not its result, since the tests call it several times to compare separate builds.
   */
  construir: () => readonly object[];
  quantidade: number;
  /**
   * In the order the records declare them. The first key also names the field that the copy test
   * overwrites, so it has to be one that exists in every record.
   */
  chaves: readonly string[];
  primeiro: object;
  ultimo: object;
}

/**
 * Each entry yields three tests, titled with its nome. Adding or removing a row in a table means
 * updating quantidade, and primeiro or ultimo as well when an end of the table changes.
 */
const tabelas: CasoTabela[] = [
  {
    nome: 'dicas',
    construir: construirDicas,
    quantidade: 15,
    chaves: ['titulo', 'descricao'],
    primeiro: {
      titulo: 'Escolha de Ingredientes',
      descricao:
        'Sempre opte por folhas, ervas e flores frescas ou de boa procedência para garantir um chá saboroso e saudável.',
    },
    ultimo: {
      titulo: 'Chás Medicinais',
      descricao:
        'Sempre consulte um especialista antes de utilizar chás com propriedades medicinais, especialmente se estiver tomando medicamentos.',
    },
  },
  {
    nome: 'ervas',
    construir: construirErvas,
    quantidade: 40,
    chaves: ['erva', 'uso'],
    primeiro: { erva: 'Alecrim', uso: 'Excelente para temperar carnes, batatas e pães.' },
    ultimo: { erva: 'Raiz-forte', uso: 'Utilizada em carnes assadas e molhos picantes.' },
  },
  {
    nome: 'info_ervas',
    construir: construirInfoErvas,
    quantidade: 19,
    chaves: ['erva', 'calorias', 'descricao'],
    primeiro: {
      erva: 'Gengibre',
      calorias: '80 kcal por 100g',
      descricao: 'Gengibre é amplamente conhecido por suas propriedades anti-inflamatórias e digestivas.',
    },
    ultimo: {
      erva: 'Dente-de-leão',
      calorias: '45 kcal por 100g',
      descricao:
        'Dente-de-leão é usado para melhorar a função hepática, desintoxicar o corpo e combater inflamações.',
    },
  },
  {
    nome: 'historia',
    construir: construirHistoria,
    quantidade: 8,
    chaves: ['titulo', 'descricao'],
    primeiro: {
      titulo: 'Origem do Chá',
      descricao:
        'O chá foi descoberto na China há mais de 5.000 anos. Segundo a lenda, o imperador Shen Nong estava fervendo água quando algumas folhas caíram acidentalmente na água, resultando na criação do chá.',
    },
    ultimo: {
      titulo: 'A Cultura do Chá no Mundo',
      descricao:
        'O chá é consumido em várias culturas ao redor do mundo. Cada uma tem sua própria maneira de preparar e apreciar a bebida, como a Cerimônia do Chá no Japão e o Chá da Tarde na Inglaterra.',
    },
  },
  {
    nome: 'perguntas',
    construir: construirPerguntasRespostas,
    quantidade: 20,
    chaves: ['pergunta', 'resposta'],
    primeiro: {
      pergunta: 'Quais os melhores chás para fortalecer o sistema imunológico?',
      resposta:
        'Chás de gengibre, equinácea e hortelã são excelentes para reforçar o sistema imunológico, ajudando a prevenir resfriados e infecções.',
    },
    ultimo: {
      pergunta: 'É seguro tomar chá durante a gravidez?',
      resposta:
        'Alguns chás, como camomila e erva-doce, podem ser seguros em pequenas quantidades, mas outros como chá de hibisco ou chá verde devem ser evitados. Consulte sempre o médico.',
    },
  },
];

describe('tabelas de leitura', () => {
  it.each(tabelas)('$nome: quantidade e chaves, na ordem, em todo registro', (caso) => {
    const tabela = caso.construir();
    expect(tabela).toHaveLength(caso.quantidade);
    for (const registro of tabela) {
      // Compared as a list, so a record with the right keys in another order fails too.
      expect(Object.keys(registro)).toEqual(caso.chaves);
      for (const valor of Object.values(registro)) {
        // Comes before the trim below, which would throw on a value that is not a string. The trim
        // serves only to reject values made up of blanks; spaces at the ends of a real text are
        // accepted.
        expect(typeof valor).toBe('string');
        expect((valor as string).trim()).not.toBe('');
      }
    }
  });

  it.each(tabelas)('$nome: primeiro e último registros exatos', (caso) => {
    const tabela = caso.construir();
    // The strict comparison also rejects an extra key set to undefined, which toEqual would let
    // through.
    expect(tabela[0]).toStrictEqual(caso.primeiro);
    expect(tabela[tabela.length - 1]).toStrictEqual(caso.ultimo);
  });

  it.each(tabelas)('$nome: cada chamada devolve tabela e registros novos', (caso) => {
    const a = caso.construir();
    const b = caso.construir();
    expect(b).not.toBe(a);
    expect(b).toStrictEqual(a);
    // A new array could still hold the same record objects, so identity is checked for every row
    // as well.
    a.forEach((registro, i) => expect(b[i]).not.toBe(registro));

    // Changing one opening's copy must not leak into the next opening.
    (a as object[]).pop();
    // Runs after the pop, so the table needs at least two rows for a[0] to exist; the shortest
    // here has 8. For "ervas" the field overwritten is erva, the first of its keys.
    (a[0] as Record<string, string>)[caso.chaves[0]!] = 'alterado';
    // The third build is held against b, which the edits to a cannot have reached because the
    // checks above showed that the two share neither array nor records.
    expect(caso.construir()).toStrictEqual(b);
  });
});

describe('textos guardados tal como dados', () => {
  // These builds run while tests are collected, because the it.each list just below reads from
  // them. Its optional chaining turns an absent row into undefined, which fails one test instead
  // of breaking the collection of the whole file.
  const dicas = construirDicas();
  const ervas = construirErvas();
  const info = construirInfoErvas();
  const historia = construirHistoria();

  it.each<[string, string | undefined, string]>([
    ['graus na terceira dica', dicas[2]?.descricao, '70°C a 80°C'],
    ['aspas simples na quinta seção', historia[4]?.descricao, "A tradição inglesa do 'chá da tarde' começou"],
  ])('%s', (_caso, texto, trecho) => {
    expect(texto).toContain(trecho);
  });

  it('mantém as duas linhas "Curry" em seus lugares, com usos distintos', () => {
    // A herb's name is not a unique key in this table: index 13 and index 27 are both "Curry" with
    // different uses. Code that looks rows up or keys a list by erva would confuse the two.
    expect(ervas[13]).toStrictEqual({ erva: 'Curry', uso: 'Utilizado em pratos indianos, carnes e arroz.' });
    expect(ervas[27]).toStrictEqual({ erva: 'Curry', uso: 'Fundamental em pratos indianos, ensopados e carnes.' });
    expect(ervas.filter((r) => r.erva === 'Curry')).toHaveLength(2);
  });

  it.each<[number, string]>([
    [22, 'Endro (Dill)'],
    [23, 'Lemongrass (Capim-limão)'],
    [34, 'Cebolinha-francesa (Chives)'],
  ])('erva %i com parênteses: %s', (i, nome) => {
    // The parentheses are part of the stored name. The index counts from 0, so 22 is the 23rd row.
    expect(ervas[i]?.erva).toBe(nome);
  });

  it('a camomila dá calorias por xícara, sem reformatar', () => {
    const camomila = info[10]!;
    expect(camomila.erva).toBe('Camomila');
    expect(camomila.calorias).toBe('1 kcal por xícara');
    expect(textoCalorias(camomila)).toBe('Calorias: 1 kcal por xícara');
    // Keeps the rows that do not end in " kcal por 100g" and expects just this one, so a new row
    // with another unit fails here until the exception is extended.
    expect(info.filter((r) => !r.calorias.endsWith(' kcal por 100g'))).toEqual([camomila]);
  });

  it('a linha de calorias não depende de nome nem descrição', () => {
    expect(ROTULO_CALORIAS).toBe('Calorias: ');
    // An object with calorias alone is enough for textoCalorias. The space after the colon belongs
    // to ROTULO_CALORIAS, so the value is joined to it with nothing in between.
    expect(textoCalorias({ calorias: '12 kcal por 100g' })).toBe('Calorias: 12 kcal por 100g');
  });
});

describe('compartilhar pergunta', () => {
  it('a primeira pergunta vira exatamente duas linhas', () => {
    const primeira = construirPerguntasRespostas()[0]!;
    const texto = textoCompartilharPergunta(primeira);
    expect(texto).toBe(
      'Pergunta: Quais os melhores chás para fortalecer o sistema imunológico?\n' +
        'Resposta: Chás de gengibre, equinácea e hortelã são excelentes para reforçar o sistema imunológico, ajudando a prevenir resfriados e infecções.',
    );
  });

  it('não acrescenta nada a textos com quebras ou espaços nas pontas', () => {
    // Nothing is trimmed: " a " leaves two spaces after "Pergunta:", one from the label and one
    // from the text, and the final line break of "b\n" stays at the end of the result.
    expect(textoCompartilharPergunta({ pergunta: ' a ', resposta: 'b\n' })).toBe('Pergunta:  a \nResposta: b\n');
  });
});

describe('títulos e rótulos das telas', () => {
  it.each<[string, string]>([
    [TITULO_DICAS, 'Dicas de Preparo de Chás'],
    [TITULO_ERVAS, 'Ervas na Gastronomia'],
    [TITULO_INFO_ERVAS, 'Informações sobre Ervas'],
    [TITULO_HISTORIA, 'História do Chá'],
    [TITULO_PERGUNTAS, 'Perguntas Frequentes - Chás e Saúde'],
    [ROTULO_COMPARTILHAR, 'Compartilhar'],
    [TEXTO_RODAPE_PERGUNTAS, 'Aproveite os benefícios dos chás medicinais!'],
    [TITULO_INFORMACOES, 'Informações Importantes - Brelvio'],
  ])('%s', (valor, esperado) => {
    // The test's title is the constant's current value, so after a changed title the failure is
    // listed under the new text, not the expected one.
    expect(valor).toBe(esperado);
  });
});

describe('página de informações importantes', () => {
  // Flattens the page to what a reader meets top to bottom, container by container.
  function roteiro(blocos: readonly BlocoInformacao[]): string[][] {
    // A text block becomes three strings: role, text and the space after it. A container becomes
    // its type and its own space, followed by three strings for each line, so the warning card
    // with four lines gives 2 + 4 × 3 = 14. Any type other than "texto" is taken to have linhas.
    return blocos.map((b) =>
      b.tipo === 'texto'
        ? [b.papel, b.texto, b.espacoDepois]
        : [b.tipo, b.espacoDepois, ...b.linhas.flatMap((l) => [l.papel, l.texto, l.espacoDepois])],
    );
  }

  it('tem os blocos na ordem, com papéis e espaços', () => {
    // Six top-level blocks are expected. The inner spreads only group three strings per line for
    // the eye; the comparison sees one flat list per container. The space names count too, and the
    // last line of each container has "nenhum", leaving the gap below to the container's own
    // value.
    expect(roteiro(BLOCOS_INFORMACOES)).toEqual([
      ['tituloPagina', 'Cuidados ao Consumir Chás', 'bloco'],
      ['paragrafo', PARAGRAFO_CUIDADOS, 'bloco'],
      [
        'cartaoAviso',
        'bloco',
        ...['tituloAviso', 'Atenção! Consulte seu médico', 'pequeno'],
        ...['paragrafo', PARAGRAFO_ATENCAO, 'grande'],
        ...['subtituloAviso', 'Sinais de alerta', 'pequeno'],
        ...['paragrafo', PARAGRAFO_SINAIS_ALERTA, 'nenhum'],
      ],
      ['tituloSecao', 'Benefícios e Limitações', 'pequeno'],
      ['paragrafo', PARAGRAFO_BENEFICIOS, 'bloco'],
      [
        'caixaFechamento',
        'nenhum',
        ...['tituloFechamento', 'Use os Chás com Consciência', 'pequeno'],
        ...['textoFechamento', TEXTO_CONSCIENCIA, 'nenhum'],
      ],
    ]);
  });

  // The walk above names paragraphs by constant; these pin each constant to its own text.
  it.each<[string, string, string, string]>([
    ['introdução', PARAGRAFO_CUIDADOS, 'Os chás são uma forma natural', 'reações adversas em determinados casos.'],
    ['atenção', PARAGRAFO_ATENCAO, 'Antes de iniciar qualquer consumo', 'ou interagir com medicamentos.'],
    ['sinais de alerta', PARAGRAFO_SINAIS_ALERTA, 'Caso você perceba algum sintoma', 'para garantir sua segurança.'],
    ['benefícios', PARAGRAFO_BENEFICIOS, 'Os chás são poderosos aliados', 'complemento saudável à sua rotina.'],
    ['fechamento', TEXTO_CONSCIENCIA, 'Chás são um complemento natural', 'Equilibre o consumo com uma vida saudável!'],
  ])('parágrafo de %s começa e termina como deve', (_nome, texto, inicio, fim) => {
    // Only the opening and closing words are fixed, enough to notice two constants swapped or a
    // text cut short, while the middle can be reworded without touching this table.
    expect(texto.startsWith(inicio)).toBe(true);
    expect(texto.endsWith(fim)).toBe(true);
  });

  it.each<[keyof typeof ESTILO_PAPEL, boolean, string, string]>([
    ['tituloPagina', true, 'centro', 'verde'],
    ['paragrafo', false, 'justificado', 'corpo'],
    ['tituloAviso', true, 'inicio', 'vermelho'],
    ['subtituloAviso', true, 'inicio', 'laranja'],
    ['tituloSecao', true, 'inicio', 'verde'],
    ['tituloFechamento', true, 'centro', 'verde'],
    ['textoFechamento', false, 'centro', 'corpo'],
  ])('%s: negrito %s, alinhado a %s, em %s', (papel, negrito, alinhamento, cor) => {
    // Compares only the three listed fields, so a style may carry others, such as the tamanho that
    // the next test reads.
    expect(ESTILO_PAPEL[papel]).toMatchObject({ negrito, alinhamento, cor });
  });

  it('o subtítulo laranja é menor que o título vermelho; o título da página é o maior', () => {
    expect(ESTILO_PAPEL.tituloAviso.tamanho).toBe('titulo');
    expect(ESTILO_PAPEL.subtituloAviso.tamanho).toBe('subtitulo');
    // Collects every style of size "maior" and expects the page title alone, so giving that size
    // to a second role fails even though the title itself has not changed.
    const maiores = Object.values(ESTILO_PAPEL).filter((e) => e.tamanho === 'maior');
    expect(maiores).toEqual([ESTILO_PAPEL.tituloPagina]);
  });
});
