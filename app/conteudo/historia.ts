// History page table; same record shape as the tips.

export interface SecaoHistoria {
  /**
   * Section heading. The field names match those of Dica, and TypeScript compares shapes, so one
   * component can take either record; renaming a field here alone would end that.
   */
  readonly titulo: string;
  /**
   * One paragraph with no line breaks, dates included, so there is no separate year to sort by.
   */
  readonly descricao: string;
}

/**
 * Page heading, separate from the headings of the sections.
 */
export const TITULO_HISTORIA = 'História do Chá';

/**
 * Returns a fresh array per call, as construirDicas does, so reordering one result leaves the next
 * call's order intact.
 */
export function construirHistoria(): SecaoHistoria[] {
  // Order matters: the first five sections move forward in time, from the legend through the 8th,
  // 9th, 17th and 19th centuries, and the last three turn to Brazil, the kinds of tea and world
  // customs. The section on England is in double quotes because its text holds single ones.
  return [
    {
      titulo: 'Origem do Chá',
      descricao: 'O chá foi descoberto na China há mais de 5.000 anos. Segundo a lenda, o imperador Shen Nong estava fervendo água quando algumas folhas caíram acidentalmente na água, resultando na criação do chá.',
    },
    {
      titulo: 'Chá na Antiga China',
      descricao: 'Inicialmente, o chá era consumido como uma bebida medicinal. No século VIII, o chá tornou-se popular como uma bebida comum na China.',
    },
    {
      titulo: 'O Chá no Japão',
      descricao: 'No século IX, o chá foi introduzido no Japão por monges budistas que estudavam na China. Ele se tornou parte da cultura japonesa, com a Cerimônia do Chá sendo desenvolvida ao longo dos séculos.',
    },
    {
      titulo: 'Chá na Europa',
      descricao: 'O chá foi introduzido na Europa pelos comerciantes holandeses no século XVII. Rapidamente, ele se tornou uma bebida popular, especialmente na Inglaterra.',
    },
    {
      titulo: 'Chá na Inglaterra',
      descricao: "A tradição inglesa do 'chá da tarde' começou no século XIX com a duquesa de Bedford, que introduziu o hábito de beber chá com lanches leves à tarde.",
    },
    {
      titulo: 'O Chá no Brasil',
      descricao: 'Embora não seja uma bebida nativa do Brasil, o chá foi introduzido por imigrantes europeus. Atualmente, o Brasil produz chá em algumas regiões, especialmente no Paraná.',
    },
    {
      titulo: 'Tipos de Chá',
      descricao: 'Os principais tipos de chá são o chá preto, chá verde, chá branco, chá oolong e chá pu-erh, todos derivados da planta Camellia sinensis, com variações no processo de produção.',
    },
    {
      titulo: 'A Cultura do Chá no Mundo',
      descricao: 'O chá é consumido em várias culturas ao redor do mundo. Cada uma tem sua própria maneira de preparar e apreciar a bebida, como a Cerimônia do Chá no Japão e o Chá da Tarde na Inglaterra.',
    },
  ];
}
