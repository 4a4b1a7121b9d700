// Nutrition table. "calorias" is display text (number and unit together) and is never parsed;
// one row gives its figure per cup. "erva" and "descricao" are optional in the type because the
// card must cope with a record lacking them, though every row here has both.

export interface InfoErva {
  /**
   * Undefined when absent, so a caller that prints the name has to test for it first;
   * `textoCalorias` never reads it, and the calories line comes out the same without it.
   */
  readonly erva?: string;
  /**
   * Required because `textoCalorias` joins it without a check: a missing value would be printed as
   * the word "undefined". Each value carries its own unit, since the label supplies none.
   */
  readonly calorias: string;
  /**
   * Like `erva`, it plays no part in the calories line, so leaving it out changes only what a
   * caller shows beside that line.
   */
  readonly descricao?: string;
}

/**
 * Kept apart from the rows, so the array holds herb records only.
 */
export const TITULO_INFO_ERVAS = 'Informações sobre Ervas';

/**
 * The trailing space is the only separator; without it the line would read "Calorias:80 kcal por
 * 100g".
 */
export const ROTULO_CALORIAS = 'Calorias: ';

/** The card's calories line: the label, then the stored value exactly as it is. */
export function textoCalorias(registro: InfoErva): string {
  // For Gengibre, "Calorias: " and "80 kcal por 100g" give "Calorias: 80 kcal por 100g".
  return ROTULO_CALORIAS + registro.calorias;
}

/**
 * Builds a new array of new objects on each call, so a caller may sort or filter its result
 * without disturbing another's. Records from two calls are never the same reference, so compare
 * them by content.
 */
export function construirInfoErvas(): InfoErva[] {
  // Rows come out in the order written here, which is not alphabetical. Sorting on `calorias` as
  // text would mislead: "101 kcal por 100g" comes before "22 kcal por 100g", though 101 is the
  // larger figure.
  return [
    {
      erva: 'Gengibre',
      calorias: '80 kcal por 100g',
      descricao: 'Gengibre é amplamente conhecido por suas propriedades anti-inflamatórias e digestivas.',
    },
    {
      erva: 'Erva-doce',
      calorias: '345 kcal por 100g',
      descricao: 'A erva-doce é amplamente utilizada por suas propriedades digestivas e calmantes.',
    },
    {
      erva: 'Orégano',
      calorias: '306 kcal por 100g',
      descricao: 'Orégano é rico em antioxidantes e possui propriedades anti-inflamatórias.',
    },
    {
      erva: 'Sálvia',
      calorias: '315 kcal por 100g',
      descricao: 'A sálvia tem propriedades anti-inflamatórias e é rica em antioxidantes.',
    },
    {
      erva: 'Tomilho',
      calorias: '101 kcal por 100g',
      descricao: 'O tomilho possui propriedades antibacterianas e é um ótimo antioxidante natural.',
    },
    {
      erva: 'Manjericão',
      calorias: '22 kcal por 100g',
      descricao: 'O manjericão é rico em antioxidantes e vitaminas, sendo amplamente usado em pratos mediterrâneos.',
    },
    {
      erva: 'Alecrim',
      calorias: '131 kcal por 100g',
      descricao: 'O alecrim é conhecido por melhorar a digestão e ajudar na memória.',
    },
    {
      erva: 'Coentro',
      calorias: '298 kcal por 100g',
      descricao: 'O coentro é conhecido por suas propriedades digestivas e por ajudar a eliminar metais pesados do corpo.',
    },
    {
      erva: 'Hortelã',
      calorias: '70 kcal por 100g',
      descricao: 'Hortelã é amplamente utilizada por suas propriedades refrescantes e digestivas.',
    },
    {
      erva: 'Anis-estrelado',
      calorias: '337 kcal por 100g',
      descricao: 'O anis-estrelado é utilizado principalmente por suas propriedades digestivas e calmantes.',
    },
    {
      erva: 'Camomila',
      calorias: '1 kcal por xícara',
      descricao: 'A camomila é conhecida por suas propriedades calmantes e é amplamente utilizada para aliviar o estresse e insônia.',
    },
    {
      erva: 'Lavanda',
      calorias: '49 kcal por 100g',
      descricao: 'Lavanda é usada para promover o relaxamento, melhorar o sono e aliviar dores de cabeça.',
    },
    {
      erva: 'Capim-limão',
      calorias: '99 kcal por 100g',
      descricao: 'O capim-limão é conhecido por suas propriedades digestivas e calmantes, além de ser usado para reduzir a febre.',
    },
    {
      erva: 'Boldo',
      calorias: '40 kcal por 100g',
      descricao: 'Boldo é amplamente utilizado para tratar problemas digestivos, especialmente no fígado e estômago.',
    },
    {
      erva: 'Eucalipto',
      calorias: '21 kcal por 100g',
      descricao: 'O eucalipto tem propriedades expectorantes e antibacterianas, sendo utilizado para aliviar problemas respiratórios.',
    },
    {
      erva: 'Salsinha',
      calorias: '36 kcal por 100g',
      descricao: 'Salsinha é rica em vitaminas e minerais, sendo usada para melhorar a digestão e purificar os rins.',
    },
    {
      erva: 'Cavalinha',
      calorias: '30 kcal por 100g',
      descricao: 'Cavalinha é utilizada para melhorar a saúde dos rins e promover a diurese natural.',
    },
    {
      erva: 'Tanchagem',
      calorias: '48 kcal por 100g',
      descricao: 'A tanchagem é conhecida por suas propriedades anti-inflamatórias e cicatrizantes, sendo útil para feridas e irritações.',
    },
    {
      erva: 'Dente-de-leão',
      calorias: '45 kcal por 100g',
      descricao: 'Dente-de-leão é usado para melhorar a função hepática, desintoxicar o corpo e combater inflamações.',
    },
  ];
}
