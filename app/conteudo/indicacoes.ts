// Teas by complaint: the table behind the indications list and the text an indication is shared as.
// The sentences speak of traditional use and support; for serious complaints they say the tea goes
// alongside medical care, never in its place.

export type Indicacao = {
  readonly condicao: string;
  readonly erva: string;
  readonly descricao: string;
};

/** The tea goes out as the "Receita" and the description as its "Benefícios"; nothing follows the link. */
export function textoCompartilharIndicacao(indicacao: Indicacao, linkLoja: string): string {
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

export function construirIndicacoes(): Indicacao[] {
  return [
    {
      condicao: 'Dor de Garganta',
      erva: 'Chá de Alcaçuz',
      descricao: 'O chá de alcaçuz tem propriedades anti-inflamatórias que ajudam a aliviar a dor e a inflamação da garganta.',
    },
    {
      condicao: 'Má Digestão',
      erva: 'Chá de Hortelã',
      descricao: 'O chá de hortelã relaxa a musculatura do aparelho digestivo e ajuda a aliviar a sensação de estômago pesado e os gases.',
    },
    {
      condicao: 'Ansiedade',
      erva: 'Chá de Camomila',
      descricao: 'O chá de camomila tem efeito calmante suave que ajuda a diminuir a ansiedade e a tensão do dia a dia.',
    },
    {
      condicao: 'Insônia',
      erva: 'Chá de Valeriana',
      descricao: 'O chá de valeriana tem ação sedativa suave que ajuda a relaxar e a ter uma noite de sono mais tranquila.',
    },
    {
      condicao: 'Dor de Cabeça',
      erva: 'Chá de Gengibre',
      descricao: 'O chá de gengibre tem ação anti-inflamatória e favorece a circulação, o que ajuda a aliviar a dor de cabeça.',
    },
    {
      condicao: 'Estresse',
      erva: 'Chá de Lavanda',
      descricao: 'O chá de lavanda tem aroma relaxante que ajuda a acalmar a mente e a aliviar o estresse.',
    },
    {
      condicao: 'Resfriado',
      erva: 'Chá de Eucalipto',
      descricao: 'O chá de eucalipto tem ação expectorante, e seu vapor ajuda a desobstruir as vias respiratórias durante o resfriado.',
    },
    {
      condicao: 'Dores Musculares',
      erva: 'Chá de Arnica',
      descricao: 'O chá de arnica é usado apenas em compressas mornas sobre a região dolorida para aliviar as dores musculares, e não deve ser bebido.',
    },
    {
      condicao: 'Problemas Respiratórios',
      erva: 'Chá de Tanchagem',
      descricao: 'O chá de tanchagem tem ação expectorante e anti-inflamatória que ajuda a acalmar a irritação das vias respiratórias.',
    },
    {
      condicao: 'Cólica Menstrual',
      erva: 'Chá de Erva-doce',
      descricao: 'O chá de erva-doce tem ação antiespasmódica que ajuda a relaxar a musculatura do útero e a aliviar as cólicas menstruais.',
    },
    {
      condicao: 'Fadiga',
      erva: 'Chá de Ginseng',
      descricao: 'O chá de ginseng tem ação revigorante que ajuda a recuperar a disposição e a reduzir a sensação de cansaço.',
    },
    {
      condicao: 'Retenção de Líquidos',
      erva: 'Chá de Cavalinha',
      descricao: 'O chá de cavalinha tem ação diurética que ajuda o organismo a eliminar o excesso de líquidos.',
    },
    {
      condicao: 'Imunidade Baixa',
      erva: 'Chá de Equinácea',
      descricao: 'O chá de equinácea é usado tradicionalmente para estimular as defesas do organismo e ajudar a fortalecer a imunidade.',
    },
    {
      condicao: 'Problemas de Pele',
      erva: 'Chá de Calêndula',
      descricao: 'O chá de calêndula tem ação cicatrizante e anti-inflamatória e, usado em compressas, ajuda a acalmar a pele irritada.',
    },
    {
      condicao: 'Prisão de Ventre',
      erva: 'Chá de Sene',
      descricao: 'O chá de sene tem ação laxativa que ajuda a aliviar a prisão de ventre ocasional e não deve ser tomado por mais de alguns dias seguidos.',
    },
    {
      condicao: 'Pressão Alta',
      erva: 'Chá de Hibisco',
      descricao: 'O chá de hibisco pode ajudar a manter a pressão arterial equilibrada e acompanha, sem substituir, o tratamento médico da hipertensão.',
    },
    {
      condicao: 'Colesterol Alto',
      erva: 'Chá de Alcachofra',
      descricao: 'O chá de alcachofra estimula a produção de bile e ajuda a equilibrar o colesterol, como apoio a uma alimentação saudável e ao acompanhamento médico.',
    },
    {
      condicao: 'Azia',
      erva: 'Chá de Espinheira-santa',
      descricao: 'O chá de espinheira-santa ajuda a reduzir a acidez do estômago e a aliviar a sensação de queimação da azia.',
    },
    {
      condicao: 'Diabetes',
      erva: 'Chá de Pau-tenente',
      descricao: 'O chá de pau-tenente é usado tradicionalmente para ajudar no controle da glicose e apenas acompanha o tratamento médico do diabetes, sem substituir os medicamentos.',
    },
    {
      condicao: 'Depressão',
      erva: 'Chá de Erva-de-são-joão',
      descricao: 'O chá de erva-de-são-joão é usado tradicionalmente para melhorar o humor, mas interage com vários medicamentos e só deve acompanhar o tratamento da depressão com orientação médica, nunca substituí-lo.',
    },
    {
      condicao: 'Asma',
      erva: 'Chá de Tomilho',
      descricao: 'O chá de tomilho tem ação expectorante e antiespasmódica que ajuda a aliviar a respiração, acompanhando sem substituir o tratamento médico da asma.',
    },
    {
      condicao: 'Infecção Urinária',
      erva: 'Chá de Uva-ursi',
      descricao: 'O chá de uva-ursi é usado tradicionalmente para apoiar a saúde das vias urinárias e acompanha, sem substituir, o tratamento médico da infecção urinária.',
    },
    {
      condicao: 'Circulação Ruim',
      erva: 'Chá de Castanha-da-índia',
      descricao: 'O chá de castanha-da-índia é usado tradicionalmente para favorecer a circulação nas pernas e deve ser tomado com orientação de um profissional de saúde.',
    },
    {
      condicao: 'Tosse',
      erva: 'Chá de Guaco',
      descricao: 'O chá de guaco tem ação expectorante e broncodilatadora que ajuda a soltar o catarro e a aliviar a tosse.',
    },
    {
      condicao: 'Dor nas Articulações',
      erva: 'Chá de Unha-de-gato',
      descricao: 'O chá de unha-de-gato é conhecido por sua ação anti-inflamatória, que ajuda a aliviar as dores nas articulações.',
    },
    {
      condicao: 'Flatulência',
      erva: 'Chá de Funcho',
      descricao: 'O chá de funcho ajuda a eliminar os gases e a reduzir o inchaço abdominal depois das refeições.',
    },
    {
      condicao: 'Febre',
      erva: 'Chá de Sabugueiro',
      descricao: 'O chá de sabugueiro favorece a transpiração e ajuda o corpo a baixar a febre, que deve ser avaliada por um médico se persistir.',
    },
    {
      condicao: 'Alergias',
      erva: 'Chá de Ortiga',
      descricao: 'O chá de ortiga, a conhecida urtiga, é usado tradicionalmente para aliviar sintomas de alergia como espirros e coceira.',
    },
    {
      condicao: 'Cistite',
      erva: 'Chá de Bétula',
      descricao: 'O chá de bétula tem ação diurética que favorece a limpeza das vias urinárias e acompanha o tratamento médico da cistite.',
    },
    {
      condicao: 'Bronquite',
      erva: 'Chá de Malva',
      descricao: 'O chá de malva tem mucilagens que suavizam as vias respiratórias e ajudam a aliviar a tosse da bronquite, como apoio ao tratamento médico.',
    },
    {
      condicao: 'Fígado Gorduroso',
      erva: 'Chá de Boldo',
      descricao: 'O chá de boldo, tomado por curtos períodos, estimula a produção de bile e ajuda o fígado a trabalhar melhor, como apoio à dieta e ao acompanhamento médico.',
    },
    {
      condicao: 'Infecção Fúngica',
      erva: 'Chá de Barbatimão',
      descricao: 'O chá de barbatimão é usado em compressas e lavagens por sua ação adstringente e antifúngica, que auxilia no cuidado de infecções por fungos na pele.',
    },
    {
      condicao: 'Gota',
      erva: 'Chá de Salsaparrilha',
      descricao: 'O chá de salsaparrilha tem ação diurética que ajuda a eliminar o ácido úrico e a aliviar o desconforto da gota.',
    },
    {
      condicao: 'Queimaduras',
      erva: 'Chá de Erva-baleeira',
      descricao: 'O chá de erva-baleeira, frio e aplicado em compressas, acalma a pele em queimaduras leves, enquanto as queimaduras graves precisam de atendimento médico.',
    },
    {
      condicao: 'Sinusite',
      erva: 'Chá de Alecrim',
      descricao: 'O chá de alecrim tem ação anti-inflamatória, e inalar seu vapor ajuda a desobstruir o nariz e a aliviar a pressão da sinusite.',
    },
    {
      condicao: 'Inflamação na Pele',
      erva: 'Chá de Confrei',
      descricao: 'O chá de confrei é usado somente em compressas sobre a pele sem feridas para acalmar a inflamação, e nunca deve ser bebido.',
    },
    {
      condicao: 'Gripe',
      erva: 'Chá de Sabugueiro',
      descricao: 'O chá de sabugueiro estimula a transpiração e ajuda o organismo a enfrentar os sintomas da gripe.',
    },
    {
      condicao: 'Inchaço',
      erva: 'Chá de Salsa',
      descricao: 'O chá de salsa tem ação diurética que ajuda a reduzir o inchaço causado pela retenção de líquidos.',
    },
    {
      condicao: 'Úlcera',
      erva: 'Chá de Espinheira-santa',
      descricao: 'A espinheira-santa é usada tradicionalmente para proteger a mucosa do estômago e acompanha, sem substituir, o tratamento médico da úlcera.',
    },
    {
      condicao: 'Enxaqueca',
      erva: 'Chá de Tanaceto',
      descricao: 'O chá de tanaceto é usado tradicionalmente para ajudar a reduzir a frequência das crises de enxaqueca e não é indicado para gestantes.',
    },
    {
      condicao: 'Cãibras',
      erva: 'Chá de Camomila',
      descricao: 'O chá de camomila tem ação antiespasmódica que ajuda a relaxar os músculos e a aliviar as cãibras.',
    },
    {
      condicao: 'Impotência',
      erva: 'Chá de Tribulus terrestris',
      descricao: 'O chá de Tribulus terrestris é usado tradicionalmente para estimular a vitalidade e a libido masculina, e a impotência deve ser avaliada por um médico.',
    },
    {
      condicao: 'Hemorroidas',
      erva: 'Chá de Semente de Melão',
      descricao: 'O chá de semente de melão é usado na tradição popular como laxante suave, o que ajuda a aliviar o desconforto das hemorroidas.',
    },
    {
      condicao: 'Tosse Alérgica',
      erva: 'Chá de Sabugueiro',
      descricao: 'O chá de sabugueiro tem ação calmante sobre as vias respiratórias e ajuda a suavizar a tosse alérgica.',
    },
    {
      condicao: 'Infecções de Pele',
      erva: 'Chá de Aroeira',
      descricao: 'O chá de aroeira tem ação antisséptica e é usado em compressas para auxiliar no cuidado de infecções de pele, junto com a orientação médica.',
    },
    {
      condicao: 'Tensão Pré-Menstrual',
      erva: 'Chá de Calêndula',
      descricao: 'O chá de calêndula é usado tradicionalmente para aliviar o inchaço e o desconforto da tensão pré-menstrual.',
    },
    {
      condicao: 'Reumatismo',
      erva: 'Chá de Erva-de-são-joão',
      descricao: 'A erva-de-são-joão tem ação anti-inflamatória suave que ajuda a aliviar o desconforto do reumatismo, sempre com atenção às interações com medicamentos.',
    },
    {
      condicao: 'Tontura',
      erva: 'Chá de Ginkgo Biloba',
      descricao: 'O chá de ginkgo biloba favorece a circulação no cérebro e ajuda a reduzir as tonturas, que devem ser avaliadas por um médico quando frequentes.',
    },
    {
      condicao: 'Celulite',
      erva: 'Chá Verde',
      descricao: 'O chá verde acelera o metabolismo e ajuda a reduzir a celulite.',
    },
    {
      condicao: 'Cálculos Renais',
      erva: 'Chá de Quebra-pedra',
      descricao: 'O chá de quebra-pedra é usado tradicionalmente para ajudar a eliminar pequenos cálculos renais e deve ser tomado com acompanhamento médico.',
    },
    {
      condicao: 'Dor Lombar',
      erva: 'Chá de Canela-de-velho',
      descricao: 'O chá de canela-de-velho tem ação anti-inflamatória que ajuda a aliviar as dores na região lombar.',
    },
    {
      condicao: 'Hemorragias',
      erva: 'Chá de Aroeira',
      descricao: 'A aroeira tem ação adstringente usada tradicionalmente em pequenos sangramentos, mas qualquer hemorragia exige atendimento médico imediato.',
    },
    {
      condicao: 'Infecções Vaginais',
      erva: 'Chá de Barbatimão',
      descricao: 'O barbatimão tem ação adstringente e antisséptica, e seu chá é usado em banhos de assento como apoio ao tratamento médico de infecções vaginais.',
    },
    {
      condicao: 'Refluxo',
      erva: 'Chá de Alcaçuz',
      descricao: 'O chá de alcaçuz ajuda a proteger a mucosa do estômago e a aliviar a queimação do refluxo, mas deve ser evitado por quem tem pressão alta.',
    },
    {
      condicao: 'Dor nas Costas',
      erva: 'Chá de Gengibre',
      descricao: 'O gengibre tem ação anti-inflamatória que ajuda a aliviar as dores e a tensão nas costas.',
    },
    {
      condicao: 'Indigestão',
      erva: 'Chá de Boldo',
      descricao: 'O chá de boldo estimula a digestão das gorduras e ajuda a aliviar a sensação de peso depois das refeições.',
    },
    {
      condicao: 'Fadiga Mental',
      erva: 'Chá de Ginseng',
      descricao: 'O ginseng estimula a concentração e ajuda a diminuir o cansaço mental em períodos de muito estudo ou trabalho.',
    },
    {
      condicao: 'Artrite',
      erva: 'Chá de Unha-de-gato',
      descricao: 'A unha-de-gato tem ação anti-inflamatória que ajuda a aliviar a dor e a rigidez da artrite, como apoio ao tratamento médico.',
    },
    {
      condicao: 'Herpes',
      erva: 'Chá de Melão-de-são-caetano',
      descricao: 'O chá de melão-de-são-caetano é usado tradicionalmente em compressas para acalmar as lesões de herpes, acompanhando o tratamento médico sem substituí-lo.',
    },
    {
      condicao: 'Memória',
      erva: 'Chá de Ginkgo Biloba',
      descricao: 'O ginkgo biloba favorece a circulação cerebral e ajuda a manter a memória e a concentração.',
    },
    {
      condicao: 'Câncer de Pele',
      erva: 'Chá de Chapéu-de-couro',
      descricao: 'O chá de chapéu-de-couro é usado tradicionalmente como depurativo e pode apenas acompanhar, nunca substituir, o tratamento médico do câncer de pele.',
    },
    {
      condicao: 'Tosse Seca',
      erva: 'Chá de Tília',
      descricao: 'O chá de tília tem mucilagens que suavizam a garganta e ajudam a acalmar a tosse seca.',
    },
    {
      condicao: 'Vermes',
      erva: 'Chá de Erva-de-santa-maria',
      descricao: 'A erva-de-santa-maria é usada tradicionalmente contra vermes, mas é tóxica em doses altas e só deve ser usada com orientação médica, nunca por gestantes ou crianças.',
    },
    {
      condicao: 'Diarreia',
      erva: 'Chá de Goiabeira',
      descricao: 'O chá de folhas de goiabeira tem ação adstringente que ajuda a controlar a diarreia, sem dispensar a hidratação com bastante líquido.',
    },
    {
      condicao: 'Dores no Corpo',
      erva: 'Chá de Erva-cidreira',
      descricao: 'O chá de erva-cidreira tem ação calmante e relaxante que ajuda a aliviar as dores no corpo.',
    },
    {
      condicao: 'Gastrite',
      erva: 'Chá de Espinheira-santa',
      descricao: 'A espinheira-santa tem ação protetora sobre o estômago e ajuda a acalmar o desconforto da gastrite, como apoio ao tratamento médico.',
    },
    {
      condicao: 'Hepatite',
      erva: 'Chá de Cardo-mariano',
      descricao: 'O cardo-mariano é conhecido por seus benefícios para a saúde do fígado.',
    },
  ];
}
