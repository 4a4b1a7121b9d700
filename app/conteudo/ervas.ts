// Herbs-in-cooking table. "Curry" appears twice on purpose, with different uses: names are not
// keys, so nothing here may dedupe or look a record up by name.

export interface ErvaGastronomia {
  /**
   * Display name, sometimes with a second name in brackets, as in "Endro (Dill)" or "Lemongrass
   * (Capim-limão)". An exact comparison with "Endro" therefore misses its row, while a substring
   * test for "Cebolinha" finds two rows, the plain one and "Cebolinha-francesa (Chives)".
   */
  readonly erva: string;
  /**
   * A full sentence whose subject is left out, since the name stands beside it: "Ótima" and
   * "Usado" lean on the erva field for their meaning and read oddly if shown alone.
   */
  readonly uso: string;
}

/**
 * Page heading, held outside the table so that no record has to be skipped when the rows are
 * counted or listed.
 */
export const TITULO_ERVAS = 'Ervas na Gastronomia';

/**
 * Takes no input and reads no shared state, so the result has the same forty rows in the same
 * order on every call. The array is new each time and may be sorted or filtered in place, while
 * the readonly fields make the compiler refuse edits to a row's text.
 */
export function construirErvas(): ErvaGastronomia[] {
  // The two "Curry" rows sit at index 13 and index 27. A Map keyed by erva would shrink the forty
  // rows to thirty-nine and keep the second text in the first one's place, and a find by name
  // would stop at index 13 and never reach the other. Where a list needs a unique key, the index
  // serves as long as the order stays fixed.
  return [
    {
      erva: 'Alecrim',
      uso: 'Excelente para temperar carnes, batatas e pães.',
    },
    {
      erva: 'Manjericão',
      uso: 'Usado em saladas, molhos e pizzas, principalmente com tomate.',
    },
    {
      erva: 'Tomilho',
      uso: 'Combina bem com carnes grelhadas e legumes assados.',
    },
    {
      erva: 'Coentro',
      uso: 'Muito utilizado em peixes, frutos do mar e pratos mexicanos.',
    },
    {
      erva: 'Salsa',
      uso: 'Ótima para finalizar pratos, sopas e saladas.',
    },
    {
      erva: 'Hortelã',
      uso: 'Perfeita para bebidas e saladas, dá um toque refrescante.',
    },
    {
      erva: 'Orégano',
      uso: 'Usado principalmente em pizzas e molhos de tomate.',
    },
    {
      erva: 'Erva-doce',
      uso: 'Excelente para doces e compotas.',
    },
    {
      erva: 'Cebolinha',
      uso: 'Usada para guarnecer sopas e saladas.',
    },
    {
      erva: 'Estragão',
      uso: 'Ideal para pratos com frango e peixes.',
    },
    {
      erva: 'Louro',
      uso: 'Usado em sopas, caldos e carnes ensopadas.',
    },
    {
      erva: 'Sálvia',
      uso: 'Combina bem com carnes gordurosas, como porco e pato.',
    },
    {
      erva: 'Alho-poró',
      uso: 'Excelente em sopas e refogados.',
    },
    {
      erva: 'Curry',
      uso: 'Utilizado em pratos indianos, carnes e arroz.',
    },
    {
      erva: 'Pimenta-caiena',
      uso: 'Ideal para dar um toque picante em molhos e carnes.',
    },
    {
      erva: 'Noz-moscada',
      uso: 'Ótima em pratos com batata, molhos brancos e sobremesas.',
    },
    {
      erva: 'Cravo-da-índia',
      uso: 'Usado em doces, pães e marinadas.',
    },
    {
      erva: 'Cominho',
      uso: 'Utilizado em pratos mexicanos, carnes e legumes.',
    },
    {
      erva: 'Gengibre',
      uso: 'Combina bem com pratos asiáticos e doces.',
    },
    {
      erva: 'Mostarda',
      uso: 'Utilizada em molhos, carnes e saladas.',
    },
    {
      erva: 'Pimenta-do-reino',
      uso: 'Usada em praticamente todos os tipos de pratos salgados.',
    },
    {
      erva: 'Funcho',
      uso: 'Perfeito para saladas e pratos com peixe.',
    },
    {
      erva: 'Endro (Dill)',
      uso: 'Excelente para peixes e molhos com creme.',
    },
    {
      erva: 'Lemongrass (Capim-limão)',
      uso: 'Usado em pratos tailandeses e sopas.',
    },
    {
      erva: 'Páprica',
      uso: 'Perfeita para carnes, aves e batatas assadas.',
    },
    {
      erva: 'Alho',
      uso: 'Fundamental em refogados, molhos e carnes.',
    },
    {
      erva: 'Açafrão-da-terra',
      uso: 'Utilizado em arroz, sopas e ensopados.',
    },
    {
      erva: 'Curry',
      uso: 'Fundamental em pratos indianos, ensopados e carnes.',
    },
    {
      erva: 'Pimenta-rosa',
      uso: 'Ótima para guarnecer peixes e molhos de frutos do mar.',
    },
    {
      erva: 'Sementes de papoula',
      uso: 'Utilizada em pães, bolos e sobremesas.',
    },
    {
      erva: 'Sementes de mostarda',
      uso: 'Usada para temperar carnes e em marinadas.',
    },
    {
      erva: 'Zimbro',
      uso: 'Usado em pratos de carne de caça e marinadas.',
    },
    {
      erva: 'Cardamomo',
      uso: 'Utilizado em doces, pães e pratos indianos.',
    },
    {
      erva: 'Baunilha',
      uso: 'Excelente para sobremesas, bolos e doces.',
    },
    {
      erva: 'Cebolinha-francesa (Chives)',
      uso: 'Ótima para saladas, molhos e omeletes.',
    },
    {
      erva: 'Hissopo',
      uso: 'Usado em saladas e pratos à base de queijo.',
    },
    {
      erva: 'Sementes de coentro',
      uso: 'Utilizado em carnes e marinadas.',
    },
    {
      erva: 'Pimenta-de-bode',
      uso: 'Usada em molhos picantes e marinadas.',
    },
    {
      erva: 'Lavanda',
      uso: 'Usada em sobremesas e bebidas.',
    },
    {
      erva: 'Raiz-forte',
      uso: 'Utilizada em carnes assadas e molhos picantes.',
    },
  ];
}
