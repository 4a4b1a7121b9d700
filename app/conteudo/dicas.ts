// Tips page table. Built anew per opening, so a screen may keep its copy without sharing it.

export interface Dica {
  /**
   * Heading of one tip, written without a final full stop. The fifteen titles differ from one
   * another today, but nothing in the type enforces that, so a lookup by title would rest on the
   * wording.
   */
  readonly titulo: string;
  /**
   * The whole advice as one plain string, closing with its own full stop. Figures such as "70°C a
   * 80°C" are prose, so changing one means editing the sentence.
   */
  readonly descricao: string;
}

/**
 * Kept apart from the records, so the array holds tips only and its length is the number of tips.
 */
export const TITULO_DICAS = 'Dicas de Preparo de Chás';

/**
 * Each call evaluates the literal again, so two calls give different arrays with equal contents: a
 * reference comparison between them is false, and a push or sort on one never reaches the other.
 */
export function construirDicas(): Dica[] {
  // Array order is the order a plain loop meets the tips: "Escolha de Ingredientes" is index 0 and
  // "Chás Medicinais" index 14. The quantity tip gives 2 g of dried herb per 200 ml, so 500 ml
  // takes 5 g; its spoon measure and its gram measure need changing together.
  return [
    {
      titulo: 'Escolha de Ingredientes',
      descricao: 'Sempre opte por folhas, ervas e flores frescas ou de boa procedência para garantir um chá saboroso e saudável.',
    },
    {
      titulo: 'Uso de Água',
      descricao: 'Prefira usar água filtrada ou mineral para evitar que o sabor da água altere o sabor do chá.',
    },
    {
      titulo: 'Temperatura da Água',
      descricao: 'Cada tipo de chá tem uma temperatura ideal. Chás verdes, por exemplo, devem ser feitos com água entre 70°C a 80°C, enquanto chás pretos podem ser preparados com água fervente.',
    },
    {
      titulo: 'Tempo de Infusão',
      descricao: 'Evite deixar as folhas de chá em infusão por muito tempo para não amargar a bebida. Em geral, 3 a 5 minutos são suficientes.',
    },
    {
      titulo: 'Recipientes Adequados',
      descricao: 'Use recipientes de vidro ou cerâmica para preparar o chá, pois eles não interferem no sabor.',
    },
    {
      titulo: 'Chás Gelados',
      descricao: 'Ao preparar chá gelado, faça uma infusão concentrada e adicione gelo para diluir e manter o sabor equilibrado.',
    },
    {
      titulo: 'Conservação',
      descricao: 'Guarde suas ervas e folhas de chá em locais secos e frescos, longe de luz direta e umidade para preservar o frescor.',
    },
    {
      titulo: 'Evite Adoçantes Artificiais',
      descricao: 'Adoce seu chá com mel ou adoçantes naturais para preservar os benefícios e o sabor da bebida.',
    },
    {
      titulo: 'Mistura de Sabores',
      descricao: 'Experimente misturar diferentes tipos de ervas e chás para criar combinações únicas e sabores personalizados.',
    },
    {
      titulo: 'Quantidade Correta de Chá',
      descricao: 'Use cerca de 1 colher de chá (ou 2 gramas) de ervas secas para cada 200 ml de água para obter um sabor equilibrado.',
    },
    {
      titulo: 'Chás Aromáticos',
      descricao: 'Adicione raspas de limão, gengibre ou canela para dar um toque aromático e revitalizante ao seu chá.',
    },
    {
      titulo: 'Infusão a Frio',
      descricao: 'Experimente infusões a frio para chás frutados ou herbais. Deixe as ervas em água fria por 4 a 6 horas na geladeira.',
    },
    {
      titulo: 'Filtro de Chá',
      descricao: 'Utilize filtros de chá reutilizáveis ou coadores de inox para evitar o desperdício e garantir uma infusão limpa.',
    },
    {
      titulo: 'Evite Água Muito Quente para Ervas Delicadas',
      descricao: 'Evite usar água fervente para ervas delicadas, como menta ou erva-doce. Use água levemente aquecida.',
    },
    {
      titulo: 'Chás Medicinais',
      descricao: 'Sempre consulte um especialista antes de utilizar chás com propriedades medicinais, especialmente se estiver tomando medicamentos.',
    },
  ];
}
