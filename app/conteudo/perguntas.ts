// Questions table and the plain text a question is shared as.

export interface PerguntaResposta {
  /**
   * Holds the bare question with its own question mark and no "Pergunta: " prefix, because
   * `textoCompartilharPergunta` adds that; a prefix stored here would appear twice in the shared
   * text. Both fields are required, so that function joins them without checking.
   */
  readonly pergunta: string;
  /**
   * Kept as one paragraph. A line break inside either field would pass straight into the shared
   * text and break its two-line shape, since nothing there replaces or trims characters.
   */
  readonly resposta: string;
}

/**
 * Changing this heading leaves shared text as it is: `textoCompartilharPergunta` uses its own
 * literals and the record, nothing else.
 */
export const TITULO_PERGUNTAS = 'Perguntas Frequentes - Chás e Saúde';
/**
 * The privacy page quotes this same word inside one of its paragraphs as a separate literal, so a
 * new wording here has to be carried over there by hand.
 */
export const ROTULO_COMPARTILHAR = 'Compartilhar';
/**
 * A closing line for display, separate from the records; it belongs to no question and so never
 * travels with a shared one.
 */
export const TEXTO_RODAPE_PERGUNTAS = 'Aproveite os benefícios dos chás medicinais!';

/** Exactly two lines, nothing appended: the share sheet gets no subject and no link. */
export function textoCompartilharPergunta(registro: PerguntaResposta): string {
  // The single "\n" is what separates the two lines. For the question on tea at night the result
  // starts "Pergunta: É bom tomar chá à noite?", then the break, then "Resposta: Depende do chá."
  // and the rest of that answer unchanged. An empty answer would still leave the second line, with
  // its label alone.
  return 'Pergunta: ' + registro.pergunta + '\nResposta: ' + registro.resposta;
}

/**
 * Each call makes a new array and new records, so reordering or filtering one result cannot affect
 * another. A caller that relies on references staying equal between uses has to keep one result
 * instead of calling again.
 */
export function construirPerguntasRespostas(): PerguntaResposta[] {
  // Array order is the only order; there is no rank or id field. A caller that needs a key has the
  // question text, which differs in all 20 rows, or the position, which shifts when a row is
  // inserted. Nothing checks for duplicates, so a new question must be worded differently to keep
  // the text usable as a key. Some advice is given more than once: pregnancy comes up both in the
  // answer on restrictions and in the last row, so a change to it has to reach both.
  return [
    {
      pergunta: 'Quais os melhores chás para fortalecer o sistema imunológico?',
      resposta: 'Chás de gengibre, equinácea e hortelã são excelentes para reforçar o sistema imunológico, ajudando a prevenir resfriados e infecções.',
    },
    {
      pergunta: 'Como o chá de erva-cidreira pode ajudar no estresse?',
      resposta: 'O chá de erva-cidreira tem propriedades calmantes, ajudando a aliviar a ansiedade e o estresse, além de promover uma sensação de bem-estar.',
    },
    {
      pergunta: 'Chás podem ajudar na perda de peso?',
      resposta: 'Sim, chás como o chá verde e o chá de hibisco ajudam a acelerar o metabolismo, facilitando a queima de gordura e auxiliando na perda de peso.',
    },
    {
      pergunta: 'Qual chá é bom para melhorar a digestão?',
      resposta: 'Chás como hortelã, erva-doce e gengibre são conhecidos por suas propriedades digestivas, ajudando a aliviar desconfortos estomacais e a digestão pesada.',
    },
    {
      pergunta: 'Chás podem ajudar a regular o sono?',
      resposta: 'Chás de camomila, lavanda e valeriana são ótimos para quem sofre de insônia, pois ajudam a relaxar o corpo e a mente, promovendo um sono mais tranquilo.',
    },
    {
      pergunta: 'Como preparar um chá de gengibre para aliviar dores de garganta?',
      resposta: 'Ferva fatias de gengibre fresco em água por 10 minutos. Coe e adicione mel e limão. Este chá ajuda a aliviar inflamações na garganta e fortalecer a imunidade.',
    },
    {
      pergunta: 'Quais chás ajudam na desintoxicação do organismo?',
      resposta: 'Chás como chá verde, dente-de-leão e chá de cavalinha são conhecidos por suas propriedades desintoxicantes, ajudando a limpar o organismo de toxinas.',
    },
    {
      pergunta: 'Qual a quantidade recomendada de chá verde por dia?',
      resposta: 'Recomenda-se consumir entre 2 a 3 xícaras de chá verde por dia para aproveitar seus benefícios antioxidantes e de aceleração do metabolismo.',
    },
    {
      pergunta: 'O chá de hibisco pode ajudar a reduzir a pressão arterial?',
      resposta: 'Sim, o chá de hibisco é conhecido por suas propriedades que ajudam a controlar a pressão arterial, sendo benéfico para quem sofre de hipertensão.',
    },
    {
      pergunta: 'Quais os benefícios do chá de boldo para o fígado?',
      resposta: 'O chá de boldo auxilia na saúde do fígado, ajudando na digestão de gorduras e no alívio de desconfortos no fígado, como a gordura hepática.',
    },
    {
      pergunta: 'É ruim consumir chá em excesso?',
      resposta: 'Sim, consumir chá em excesso, especialmente chás com cafeína como o verde ou preto, pode causar insônia, ansiedade, problemas digestivos e até mesmo perda de nutrientes importantes como ferro.',
    },
    {
      pergunta: 'É bom tomar chá à noite?',
      resposta: 'Depende do chá. Chás calmantes como camomila e lavanda são ideais à noite, mas chás com cafeína, como o chá preto ou verde, podem prejudicar o sono.',
    },
    {
      pergunta: 'Existem restrições para o consumo de chás?',
      resposta: 'Sim, gestantes, lactantes e pessoas com condições específicas de saúde devem consultar um médico antes de consumir chás como hibisco, gengibre e outros mais fortes.',
    },
    {
      pergunta: 'Chá ou remédios industrializados: qual é melhor?',
      resposta: 'Depende da situação. Chás naturais podem ser eficazes para condições leves e preventivas, mas em situações graves ou crônicas, medicamentos industrializados prescritos são essenciais.',
    },
    {
      pergunta: 'Chá pode substituir um medicamento prescrito?',
      resposta: 'Não. Chás podem complementar tratamentos, mas nunca devem substituir medicamentos prescritos por um profissional de saúde, pois os efeitos são diferentes.',
    },
    {
      pergunta: 'Chás podem interferir com medicamentos?',
      resposta: 'Sim, alguns chás podem interagir com medicamentos. Por exemplo, o chá verde pode diminuir a eficácia de anticoagulantes. É importante sempre consultar um médico.',
    },
    {
      pergunta: 'Quais chás ajudam a aliviar dores menstruais?',
      resposta: 'Chás de camomila, gengibre e canela são conhecidos por aliviar cólicas menstruais, ajudando a reduzir inflamações e relaxar os músculos.',
    },
    {
      pergunta: 'Qual chá é recomendado para melhorar a circulação sanguínea?',
      resposta: 'Chás de gengibre e ginkgo biloba são conhecidos por melhorar a circulação, ajudando a prevenir problemas como varizes e trombose.',
    },
    {
      pergunta: 'Chás podem ajudar a controlar os níveis de açúcar no sangue?',
      resposta: 'Sim, chás como o chá verde e o chá de canela podem ajudar a regular os níveis de açúcar no sangue, sendo benéficos para pessoas com diabetes tipo 2.',
    },
    {
      pergunta: 'É seguro tomar chá durante a gravidez?',
      resposta: 'Alguns chás, como camomila e erva-doce, podem ser seguros em pequenas quantidades, mas outros como chá de hibisco ou chá verde devem ser evitados. Consulte sempre o médico.',
    },
  ];
}
