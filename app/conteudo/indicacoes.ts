// Teas by complaint: the table behind the indications list and the text an indication is shared as.
// The sentences speak of traditional use and support; for serious complaints they say the tea goes
// alongside medical care, never in its place.

export type Indicacao = {
  /**
   * The complaint as the reader sees it, and the text placed after "Indicação: " in a shared
   * message. The sixty-seven values are all different, so this is the one field that can tell rows
   * apart, though the type does not enforce it. Compare it whole: a substring test for "Tosse"
   * matches "Tosse", "Tosse Alérgica" and "Tosse Seca", and one for "Fadiga" also matches "Fadiga
   * Mental". Some names are serious illnesses, such as "Câncer de Pele", whose description says
   * the plant does not treat it, so the name must not be read as a promise that the tea works.
   */
  readonly condicao: string;
  /**
   * The label already holds the word "Chá", so a caller that adds it again would print it twice.
   * The usual opening is "Chá de ", but "Chá Verde" lacks the "de", so code that cuts a fixed
   * prefix to reach the plant's name must allow for that row. The value is no key: "Chá de
   * Sabugueiro" stands under Febre, Gripe and Tosse Alérgica, and "Chá de Espinheira-santa" under
   * Azia, Úlcera and Gastrite. Nor does the label mean the tea may be drunk: for "Chá de
   * Erva-de-santa-maria" the description says it never should be, so show the two together.
   */
  readonly erva: string;
  /**
   * Benefit and cautions share one string, with the cautions usually towards the end, so cutting
   * it to a preview length can drop the warning and leave only the praise. Wordings from CAUTELAS
   * are typed out here, not fetched through redacao, so a change to that table does not reach
   * these sentences and each copy has to be found by search. Keep a wording letter for letter when
   * editing around it: the hibiscus row, for instance, holds "pode somar-se ao efeito dos remédios
   * para pressão" exactly as the table has it, and a paraphrase would escape that search.
   */
  readonly descricao: string;
};

/** The tea goes out as the "Receita" and the description as its "Benefícios"; nothing follows the link. */
export function textoCompartilharIndicacao(indicacao: Indicacao, linkLoja: string): string {
  // For Má Digestão the message opens "Receita: Chá de Hortelã", leaves a blank line, gives
  // "Indicação: Má Digestão" and "Benefícios: " with the description on adjoining lines, leaves
  // another blank line and ends with the invitation and the link. The description goes in uncut,
  // so its cautions travel with the tea's name. The link stays last because a full stop after it
  // could be taken as part of the address by apps that detect links. Nothing is checked or
  // encoded: an empty linkLoja leaves the text ending in "aqui: ", and a caller putting the result
  // in a URL must encode its accents and line breaks.
  return (
    'Receita: ' +
    indicacao.erva +
    '\n\nIndicação: ' +
    indicacao.condicao +
    '\nBenefícios: ' +
    indicacao.descricao +
    '\n\nBaixe nosso aplicativo e descubra mais receitas incríveis aqui: ' +
    linkLoja
  );
}

/**
 * Builds the table from literals alone, so every call gives equal rows in a new array, and
 * filtering or sorting one result leaves later calls unchanged. Rows come in the written order,
 * which is not alphabetical: Dor de Garganta, Má Digestão, Ansiedade. A screen that wants A to Z
 * has to sort, and should compare with localeCompare, since the default sort goes by character
 * code and would put "Úlcera" after "Vermes". A row picked from the result can go straight to
 * textoCompartilharIndicacao, which needs just the row and the store link. Keep the array if row
 * identity matters, because a second call returns different objects.
 */
export function construirIndicacoes(): Indicacao[] {
  // Rows for the same plant are independent texts, so a changed caution has to be carried to each
  // of them by hand. The three elder rows repeat that only the flowers may be used, yet differ in
  // when to see a doctor: a fever over two days, an allergic cough over three weeks, and no such
  // limit under Gripe. The three espinheira-santa rows share the pregnancy wording, but only
  // Úlcera and Gastrite add that the tea does not replace treatment. Copying a whole description
  // between rows would therefore lose or misplace advice; move just the shared wording.
  return [
    {
      condicao: 'Dor de Garganta',
      erva: 'Chá de Alcaçuz',
      descricao: 'O chá de alcaçuz tem propriedades anti-inflamatórias que ajudam a aliviar a dor e a inflamação da garganta.',
    },
    {
      condicao: 'Má Digestão',
      erva: 'Chá de Hortelã',
      descricao: 'O chá de hortelã relaxa a musculatura do aparelho digestivo e ajuda a aliviar a sensação de estômago pesado e os gases; não dê a bebês nem a crianças pequenas.',
    },
    {
      condicao: 'Ansiedade',
      erva: 'Chá de Camomila',
      descricao: 'O chá de camomila tem efeito calmante suave que ajuda a diminuir a tensão do dia a dia; se a ansiedade não passar, procure um médico.',
    },
    {
      condicao: 'Insônia',
      erva: 'Chá de Valeriana',
      descricao: 'O chá de valeriana tem ação sedativa suave que ajuda a dormir melhor, mas pode somar-se ao efeito do álcool, dos calmantes e dos remédios para dormir.',
    },
    {
      condicao: 'Dor de Cabeça',
      erva: 'Chá de Gengibre',
      descricao: 'O chá de gengibre tem ação anti-inflamatória e favorece a circulação, o que alivia a dor de cabeça; se a dor for forte ou frequente, procure um médico.',
    },
    {
      condicao: 'Estresse',
      erva: 'Chá de Lavanda',
      descricao: 'O chá de lavanda tem aroma relaxante que ajuda a acalmar a mente e a aliviar o estresse.',
    },
    {
      condicao: 'Resfriado',
      erva: 'Chá de Eucalipto',
      descricao: 'O vapor do chá de eucalipto ajuda a desobstruir o nariz no resfriado; não dê a bebês nem a crianças pequenas e evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Dores Musculares',
      erva: 'Chá de Arnica',
      descricao: 'O chá de arnica é só para uso externo e nunca deve ser bebido: em compressas mornas sobre a pele sem feridas, alivia as dores musculares.',
    },
    {
      condicao: 'Problemas Respiratórios',
      erva: 'Chá de Tanchagem',
      descricao: 'O chá de tanchagem tem ação expectorante e anti-inflamatória que acalma a irritação das vias respiratórias; se houver falta de ar, procure um médico.',
    },
    {
      condicao: 'Cólica Menstrual',
      erva: 'Chá de Erva-doce',
      descricao: 'O chá de erva-doce tem ação antiespasmódica que relaxa o útero e alivia as cólicas menstruais; se as cólicas forem muito fortes, procure um médico; não dê a bebês nem a crianças menores de 4 anos.',
    },
    {
      condicao: 'Fadiga',
      erva: 'Chá de Ginseng',
      descricao: 'O chá de ginseng ajuda a recuperar a disposição, mas pode somar-se ao efeito dos anticoagulantes e elevar a pressão; não é indicado para menores de 18 anos; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Retenção de Líquidos',
      erva: 'Chá de Cavalinha',
      descricao: 'O chá de cavalinha, tomado por poucos dias, ajuda a eliminar o excesso de líquidos, mas não serve para inchaço causado por doença do coração ou dos rins; evite na gravidez e na amamentação e, se o inchaço não passar, procure um médico.',
    },
    {
      condicao: 'Imunidade Baixa',
      erva: 'Chá de Equinácea',
      descricao: 'O chá de equinácea é usado tradicionalmente por curtos períodos para estimular as defesas do organismo, mas não é indicado para quem tem doença autoimune.',
    },
    {
      condicao: 'Problemas de Pele',
      erva: 'Chá de Calêndula',
      descricao: 'O chá de calêndula tem ação cicatrizante e anti-inflamatória e, usado em compressas, ajuda a acalmar a pele irritada.',
    },
    {
      condicao: 'Prisão de Ventre',
      erva: 'Chá de Sene',
      descricao: 'O chá de sene é laxativo e serve só para a prisão de ventre ocasional, por no máximo uma semana; não dê a crianças menores de 12 anos, evite na gravidez e na amamentação e, se a prisão de ventre continuar, procure um médico.',
    },
    {
      condicao: 'Pressão Alta',
      erva: 'Chá de Hibisco',
      descricao: 'O chá de hibisco pode ajudar a baixar um pouco a pressão arterial, mas não substitui o tratamento médico da hipertensão e pode somar-se ao efeito dos remédios para pressão; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Colesterol Alto',
      erva: 'Chá de Alcachofra',
      descricao: 'O chá de alcachofra estimula a bile e ajuda a baixar o colesterol, mas não substitui o tratamento médico nem serve para quem tem pedra na vesícula.',
    },
    {
      condicao: 'Azia',
      erva: 'Chá de Espinheira-santa',
      descricao: 'O chá de espinheira-santa ajuda a reduzir a acidez do estômago e a aliviar a queimação da azia; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Diabetes',
      erva: 'Chá de Pau-tenente',
      descricao: 'Usado na tradição popular para baixar a glicose, o pau-tenente não substitui o tratamento médico e pode somar-se ao efeito dos remédios para diabetes; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Depressão',
      erva: 'Chá de Erva-de-são-joão',
      descricao: 'A erva-de-são-joão é usada para melhorar o ânimo, mas não substitui o tratamento médico da depressão e só deve ser tomada com orientação médica, pois reduz o efeito de vários remédios, como a pílula anticoncepcional, a varfarina, a digoxina e os usados contra o HIV e a epilepsia, e, com antidepressivos, pode causar reações graves; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Asma',
      erva: 'Chá de Tomilho',
      descricao: 'O chá de tomilho tem ação expectorante e antiespasmódica que ajuda a soltar o catarro, mas não substitui o tratamento médico da asma.',
    },
    {
      condicao: 'Infecção Urinária',
      erva: 'Chá de Uva-ursi',
      descricao: 'O chá de uva-ursi, por no máximo uma semana, tem ação antisséptica nas vias urinárias, mas não substitui o tratamento médico; não dê a crianças menores de 12 anos e evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Circulação Ruim',
      erva: 'Chá de Castanha-da-índia',
      descricao: 'A castanha-da-índia é tóxica e não serve para chá caseiro: para a circulação das pernas, só o extrato padronizado, com orientação médica, pois também pode somar-se ao efeito dos anticoagulantes.',
    },
    {
      condicao: 'Tosse',
      erva: 'Chá de Guaco',
      descricao: 'O chá de guaco é expectorante e ajuda a soltar o catarro e a aliviar a tosse, mas pode somar-se ao efeito dos anticoagulantes; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Dor nas Articulações',
      erva: 'Chá de Unha-de-gato',
      descricao: 'O chá de unha-de-gato é conhecido por sua ação anti-inflamatória, que ajuda a aliviar as dores nas articulações; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Flatulência',
      erva: 'Chá de Funcho',
      descricao: 'O chá de funcho ajuda a eliminar os gases e a reduzir o inchaço abdominal depois das refeições; não dê a bebês nem a crianças menores de 4 anos.',
    },
    {
      condicao: 'Febre',
      erva: 'Chá de Sabugueiro',
      descricao: 'O chá de flores de sabugueiro favorece a transpiração e ajuda a baixar a febre; use só as flores, pois as folhas, a casca e os frutos crus são tóxicos; se um bebê tiver febre, ou se ela durar mais de dois dias, procure um médico.',
    },
    {
      condicao: 'Alergias',
      erva: 'Chá de Ortiga',
      descricao: 'O chá de ortiga, a conhecida urtiga, é usado tradicionalmente para aliviar sintomas de alergia como espirros e coceira.',
    },
    {
      condicao: 'Cistite',
      erva: 'Chá de Bétula',
      descricao: 'O chá de bétula tem ação diurética que favorece a limpeza das vias urinárias, mas não substitui o tratamento médico da cistite.',
    },
    {
      condicao: 'Bronquite',
      erva: 'Chá de Malva',
      descricao: 'O chá de malva tem mucilagens que suavizam as vias respiratórias e ajudam a aliviar a tosse da bronquite, mas não substitui o tratamento médico.',
    },
    {
      condicao: 'Fígado Gorduroso',
      erva: 'Chá de Boldo',
      descricao: 'O chá de boldo não trata o fígado gorduroso: procure um médico; para a má digestão, tome-o só por poucos dias e nunca se tiver pedra na vesícula, obstrução das vias biliares ou doença do fígado, como o próprio fígado gorduroso; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Infecção Fúngica',
      erva: 'Chá de Barbatimão',
      descricao: 'O chá de barbatimão é só para uso externo e nunca deve ser bebido: em compressas e lavagens, sua ação adstringente e antifúngica ajuda no cuidado das micoses da pele.',
    },
    {
      condicao: 'Gota',
      erva: 'Chá de Salsaparrilha',
      descricao: 'O chá de salsaparrilha tem ação diurética que pode ajudar a eliminar o ácido úrico e a aliviar o desconforto da gota, mas não substitui o tratamento médico.',
    },
    {
      condicao: 'Queimaduras',
      erva: 'Chá de Erva-baleeira',
      descricao: 'O chá de erva-baleeira, frio e em compressas, acalma queimaduras leves já resfriadas em água corrente; se houver bolhas ou a área for grande, procure um médico.',
    },
    {
      condicao: 'Sinusite',
      erva: 'Chá de Alecrim',
      descricao: 'O chá de alecrim tem ação anti-inflamatória, e inalar seu vapor ajuda a desobstruir o nariz e a aliviar a pressão da sinusite; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Inflamação na Pele',
      erva: 'Chá de Confrei',
      descricao: 'O chá de confrei é só para uso externo e nunca deve ser bebido, pois faz mal ao fígado; em compressas sobre a pele sem feridas, acalma a inflamação.',
    },
    {
      condicao: 'Gripe',
      erva: 'Chá de Sabugueiro',
      descricao: 'O chá de flores de sabugueiro alivia a congestão e o mal-estar da gripe; use só as flores, pois as folhas, a casca e os frutos crus são tóxicos.',
    },
    {
      condicao: 'Inchaço',
      erva: 'Chá de Salsa',
      descricao: 'O chá de salsa tem ação diurética que reduz o inchaço da retenção de líquidos, mas não serve para inchaço causado por doença do coração ou dos rins; evite na gravidez e na amamentação e, se o inchaço não passar, procure um médico.',
    },
    {
      condicao: 'Úlcera',
      erva: 'Chá de Espinheira-santa',
      descricao: 'A espinheira-santa é usada na tradição popular para proteger a mucosa do estômago, mas não substitui o tratamento médico da úlcera; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Enxaqueca',
      erva: 'Chá de Tanaceto',
      descricao: 'O chá de tanaceto, da espécie Tanacetum parthenium e nunca do tanaceto-comum, que é tóxico, é usado para reduzir a frequência das crises de enxaqueca, mas pode somar-se ao efeito dos anticoagulantes; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Cãibras',
      erva: 'Chá de Camomila',
      descricao: 'O chá de camomila tem ação antiespasmódica que ajuda a relaxar os músculos e a aliviar as cãibras.',
    },
    {
      condicao: 'Impotência',
      erva: 'Chá de Tribulus terrestris',
      descricao: 'O chá de Tribulus terrestris é usado na tradição popular para estimular a libido masculina; como a impotência pode vir de problemas de saúde que pedem tratamento, procure um médico.',
    },
    {
      condicao: 'Hemorroidas',
      erva: 'Chá de Semente de Melão',
      descricao: 'O chá de semente de melão, laxante suave da tradição popular, ajuda a aliviar o desconforto das hemorroidas; se houver sangramento, procure um médico.',
    },
    {
      condicao: 'Tosse Alérgica',
      erva: 'Chá de Sabugueiro',
      descricao: 'O chá de flores de sabugueiro acalma as vias respiratórias e ajuda a suavizar a tosse alérgica; use só as flores, pois as folhas, a casca e os frutos crus são tóxicos; se a tosse durar mais de três semanas, procure um médico.',
    },
    {
      condicao: 'Infecções de Pele',
      erva: 'Chá de Aroeira',
      descricao: 'Em compressas, o chá de aroeira-vermelha, nunca o de aroeira-brava, tem ação antisséptica que ajuda no cuidado de infecções de pele, mas não substitui o tratamento médico; evite se tiver alergia a caju ou manga.',
    },
    {
      condicao: 'Tensão Pré-Menstrual',
      erva: 'Chá de Calêndula',
      descricao: 'O chá de calêndula é usado tradicionalmente para aliviar o inchaço e o desconforto da tensão pré-menstrual; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Reumatismo',
      erva: 'Chá de Erva-de-são-joão',
      descricao: 'A erva-de-são-joão tem ação anti-inflamatória suave que ajuda no desconforto do reumatismo, mas só deve ser usada com orientação médica, pois reduz o efeito de vários remédios, como a pílula anticoncepcional, a varfarina, a digoxina e os usados contra o HIV e a epilepsia, e, com antidepressivos, pode causar reações graves; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Tontura',
      erva: 'Chá de Ginkgo Biloba',
      descricao: 'O ginkgo biloba é usado contra a tontura, mas as folhas de ginkgo não servem para chá caseiro: só o extrato padronizado, com orientação médica, e mesmo ele pode somar-se ao efeito dos anticoagulantes; se a tontura for forte ou se repetir, procure um médico.',
    },
    {
      condicao: 'Celulite',
      erva: 'Chá Verde',
      descricao: 'O chá verde acelera o metabolismo e ajuda a reduzir a celulite.',
    },
    {
      condicao: 'Cálculos Renais',
      erva: 'Chá de Quebra-pedra',
      descricao: 'O chá de quebra-pedra é usado na tradição popular para ajudar a eliminar pequenos cálculos renais, mas não substitui o tratamento médico; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Dor Lombar',
      erva: 'Chá de Canela-de-velho',
      descricao: 'O chá de canela-de-velho tem ação anti-inflamatória que ajuda a aliviar as dores na região lombar; se a dor vier com febre ou formigamento nas pernas, procure um médico.',
    },
    {
      condicao: 'Hemorragias',
      erva: 'Chá de Aroeira',
      descricao: 'A aroeira-vermelha tem ação adstringente usada na tradição popular em pequenos sangramentos da pele, mas, diante de qualquer hemorragia, procure um médico imediatamente; evite se tiver alergia a caju ou manga.',
    },
    {
      condicao: 'Infecções Vaginais',
      erva: 'Chá de Barbatimão',
      descricao: 'O chá de barbatimão é só para uso externo e nunca deve ser bebido: em banhos de assento, alivia o desconforto das infecções vaginais, mas não substitui o tratamento médico.',
    },
    {
      condicao: 'Refluxo',
      erva: 'Chá de Alcaçuz',
      descricao: 'O chá de alcaçuz ajuda a proteger a mucosa do estômago e a aliviar a queimação do refluxo; tome-o só por poucos dias e nunca se tiver pressão alta, evite na gravidez e na amamentação e, se o refluxo continuar, procure um médico.',
    },
    {
      condicao: 'Dor nas Costas',
      erva: 'Chá de Gengibre',
      descricao: 'O chá de gengibre, tomado bem quente, aquece e relaxa a musculatura das costas; se a dor não melhorar em poucos dias, procure um médico.',
    },
    {
      condicao: 'Indigestão',
      erva: 'Chá de Boldo',
      descricao: 'O chá de boldo estimula a digestão das gorduras e ajuda a aliviar a sensação de peso depois das refeições; tome-o só por poucos dias e nunca se tiver pedra na vesícula, obstrução das vias biliares ou doença do fígado; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Fadiga Mental',
      erva: 'Chá de Ginseng',
      descricao: 'O ginseng estimula a concentração e ajuda a diminuir o cansaço mental, mas pode somar-se ao efeito dos anticoagulantes e elevar a pressão; não é indicado para menores de 18 anos; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Artrite',
      erva: 'Chá de Unha-de-gato',
      descricao: 'A unha-de-gato tem ação anti-inflamatória que ajuda a aliviar a dor e a rigidez da artrite, mas não substitui o tratamento médico; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Herpes',
      erva: 'Chá de Melão-de-são-caetano',
      descricao: 'O chá de melão-de-são-caetano é só para uso externo e nunca deve ser bebido: em compressas, ajuda a acalmar as lesões de herpes, mas não substitui o tratamento médico.',
    },
    {
      condicao: 'Memória',
      erva: 'Chá de Ginkgo Biloba',
      descricao: 'O ginkgo biloba é usado para a memória, mas as folhas de ginkgo não servem para chá caseiro: só o extrato padronizado, com orientação médica, e mesmo ele pode somar-se ao efeito dos anticoagulantes; se os esquecimentos aumentarem, procure um médico.',
    },
    {
      condicao: 'Câncer de Pele',
      erva: 'Chá de Chapéu-de-couro',
      descricao: 'O chapéu-de-couro, diurético popular, não trata nenhum câncer de pele e não substitui o tratamento médico; diante de uma pinta que mude ou de uma ferida que não cicatrize, procure um médico.',
    },
    {
      condicao: 'Tosse Seca',
      erva: 'Chá de Tília',
      descricao: 'O chá de tília tem mucilagens que suavizam a garganta e ajudam a acalmar a tosse seca.',
    },
    {
      condicao: 'Vermes',
      erva: 'Chá de Erva-de-santa-maria',
      descricao: 'A erva-de-santa-maria é usada na tradição popular contra vermes, mas é tóxica e seu chá nunca deve ser bebido; para tratar vermes, procure um médico.',
    },
    {
      condicao: 'Diarreia',
      erva: 'Chá de Goiabeira',
      descricao: 'O chá de folhas de goiabeira é adstringente e ajuda a controlar a diarreia, junto com muita água; se houver sangue ou febre, ou em bebês, procure um médico.',
    },
    {
      condicao: 'Dores no Corpo',
      erva: 'Chá de Erva-cidreira',
      descricao: 'O chá de erva-cidreira relaxa a musculatura e ajuda a aliviar as dores no corpo que acompanham o cansaço e a tensão.',
    },
    {
      condicao: 'Gastrite',
      erva: 'Chá de Espinheira-santa',
      descricao: 'Com ação protetora sobre o estômago, a espinheira-santa acalma o desconforto da gastrite, mas não substitui o tratamento médico; evite na gravidez e na amamentação.',
    },
    {
      condicao: 'Hepatite',
      erva: 'Chá de Cardo-mariano',
      descricao: 'O cardo-mariano é conhecido por seus benefícios para a saúde do fígado.',
    },
  ];
}
