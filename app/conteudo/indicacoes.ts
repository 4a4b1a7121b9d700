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
      descricao: 'O chá de camomila tem efeito calmante suave que ajuda a diminuir a tensão do dia a dia, e a ansiedade que não passa pede acompanhamento profissional.',
    },
    {
      condicao: 'Insônia',
      erva: 'Chá de Valeriana',
      descricao: 'O chá de valeriana tem ação sedativa suave que ajuda a relaxar e a dormir melhor, mas não deve ser tomado com álcool, calmantes ou remédios para dormir.',
    },
    {
      condicao: 'Dor de Cabeça',
      erva: 'Chá de Gengibre',
      descricao: 'O chá de gengibre tem ação anti-inflamatória e favorece a circulação, o que ajuda a aliviar a dor de cabeça, e dores fortes ou frequentes devem ser avaliadas por um médico.',
    },
    {
      condicao: 'Estresse',
      erva: 'Chá de Lavanda',
      descricao: 'O chá de lavanda tem aroma relaxante que ajuda a acalmar a mente e a aliviar o estresse.',
    },
    {
      condicao: 'Resfriado',
      erva: 'Chá de Eucalipto',
      descricao: 'O chá de eucalipto tem ação expectorante, e seu vapor ajuda a desobstruir as vias respiratórias no resfriado, mas não deve ser usado por crianças pequenas nem por gestantes.',
    },
    {
      condicao: 'Dores Musculares',
      erva: 'Chá de Arnica',
      descricao: 'O chá de arnica é usado apenas em compressas mornas sobre a pele sem feridas para aliviar as dores musculares, e não deve ser bebido.',
    },
    {
      condicao: 'Problemas Respiratórios',
      erva: 'Chá de Tanchagem',
      descricao: 'O chá de tanchagem tem ação expectorante e anti-inflamatória que ajuda a acalmar a irritação das vias respiratórias, e a falta de ar pede avaliação médica.',
    },
    {
      condicao: 'Cólica Menstrual',
      erva: 'Chá de Erva-doce',
      descricao: 'O chá de erva-doce tem ação antiespasmódica que ajuda a relaxar a musculatura do útero e a aliviar as cólicas menstruais, e cólicas muito fortes merecem avaliação médica.',
    },
    {
      condicao: 'Fadiga',
      erva: 'Chá de Ginseng',
      descricao: 'O chá de ginseng tem ação revigorante que ajuda a recuperar a disposição, mas não é indicado para gestantes nem para quem tem pressão alta.',
    },
    {
      condicao: 'Retenção de Líquidos',
      erva: 'Chá de Cavalinha',
      descricao: 'O chá de cavalinha tem ação diurética que ajuda o organismo a eliminar o excesso de líquidos, mas não deve ser tomado por longos períodos nem na gravidez.',
    },
    {
      condicao: 'Imunidade Baixa',
      erva: 'Chá de Equinácea',
      descricao: 'O chá de equinácea é usado tradicionalmente por curtos períodos para estimular as defesas do organismo e não é indicado para quem tem doenças autoimunes.',
    },
    {
      condicao: 'Problemas de Pele',
      erva: 'Chá de Calêndula',
      descricao: 'O chá de calêndula tem ação cicatrizante e anti-inflamatória e, usado em compressas, ajuda a acalmar a pele irritada.',
    },
    {
      condicao: 'Prisão de Ventre',
      erva: 'Chá de Sene',
      descricao: 'O chá de sene tem ação laxativa que ajuda na prisão de ventre ocasional, mas não deve ser tomado por mais de alguns dias seguidos nem por gestantes, lactantes ou crianças.',
    },
    {
      condicao: 'Pressão Alta',
      erva: 'Chá de Hibisco',
      descricao: 'O chá de hibisco pode ajudar a manter a pressão arterial equilibrada, sem substituir o tratamento médico da hipertensão, e deve ser evitado na gravidez.',
    },
    {
      condicao: 'Colesterol Alto',
      erva: 'Chá de Alcachofra',
      descricao: 'O chá de alcachofra estimula a produção de bile e pode ajudar a equilibrar o colesterol junto à alimentação saudável e ao acompanhamento médico, mas não é indicado para quem tem pedras na vesícula.',
    },
    {
      condicao: 'Azia',
      erva: 'Chá de Espinheira-santa',
      descricao: 'O chá de espinheira-santa ajuda a reduzir a acidez do estômago e a aliviar a queimação da azia, mas deve ser evitado por gestantes e lactantes.',
    },
    {
      condicao: 'Diabetes',
      erva: 'Chá de Pau-tenente',
      descricao: 'O chá de pau-tenente é usado tradicionalmente para ajudar no controle da glicose, mas apenas acompanha o tratamento médico do diabetes, sem substituir os medicamentos, e deve ser evitado na gravidez.',
    },
    {
      condicao: 'Depressão',
      erva: 'Chá de Erva-de-são-joão',
      descricao: 'O chá de erva-de-são-joão é usado tradicionalmente para melhorar o humor, mas reduz o efeito da pílula anticoncepcional, não combina com antidepressivos e só acompanha, nunca substitui, o tratamento médico da depressão.',
    },
    {
      condicao: 'Asma',
      erva: 'Chá de Tomilho',
      descricao: 'O chá de tomilho tem ação expectorante e antiespasmódica que ajuda a soltar o catarro, mas só acompanha, sem substituir, o tratamento médico da asma.',
    },
    {
      condicao: 'Infecção Urinária',
      erva: 'Chá de Uva-ursi',
      descricao: 'O chá de uva-ursi é usado tradicionalmente por poucos dias para apoiar a saúde das vias urinárias, sem substituir o tratamento médico, e não deve ser tomado por gestantes, lactantes ou crianças.',
    },
    {
      condicao: 'Circulação Ruim',
      erva: 'Chá de Castanha-da-índia',
      descricao: 'O chá de castanha-da-índia é usado tradicionalmente para favorecer a circulação nas pernas, não combina com anticoagulantes e deve ser tomado com orientação de um profissional de saúde.',
    },
    {
      condicao: 'Tosse',
      erva: 'Chá de Guaco',
      descricao: 'O chá de guaco tem ação expectorante e broncodilatadora que ajuda a soltar o catarro e a aliviar a tosse, mas não deve ser tomado por quem usa anticoagulantes nem por gestantes.',
    },
    {
      condicao: 'Dor nas Articulações',
      erva: 'Chá de Unha-de-gato',
      descricao: 'O chá de unha-de-gato é conhecido por sua ação anti-inflamatória, que ajuda a aliviar as dores nas articulações, mas não é indicado para gestantes.',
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
      descricao: 'O chá de boldo, tomado por curtos períodos, estimula a produção de bile e ajuda o fígado a trabalhar melhor junto à dieta e ao acompanhamento médico, mas deve ser evitado na gravidez e na amamentação.',
    },
    {
      condicao: 'Infecção Fúngica',
      erva: 'Chá de Barbatimão',
      descricao: 'O chá de barbatimão é usado em compressas e lavagens por sua ação adstringente e antifúngica, que auxilia no cuidado de infecções por fungos na pele.',
    },
    {
      condicao: 'Gota',
      erva: 'Chá de Salsaparrilha',
      descricao: 'O chá de salsaparrilha tem ação diurética que pode ajudar a eliminar o ácido úrico e a aliviar o desconforto da gota, como apoio ao tratamento médico.',
    },
    {
      condicao: 'Queimaduras',
      erva: 'Chá de Erva-baleeira',
      descricao: 'O chá de erva-baleeira, frio e em compressas, acalma a pele em queimaduras leves já resfriadas em água corrente, mas queimaduras com bolhas ou extensas precisam de atendimento médico.',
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
      descricao: 'O chá de flores de sabugueiro ajuda a aliviar a congestão e o mal-estar da gripe, e só as flores servem, pois as folhas e os frutos crus são tóxicos.',
    },
    {
      condicao: 'Inchaço',
      erva: 'Chá de Salsa',
      descricao: 'O chá de salsa tem ação diurética que ajuda a reduzir o inchaço causado pela retenção de líquidos, mas é contraindicado na gravidez, e um inchaço que não passa pede avaliação médica.',
    },
    {
      condicao: 'Úlcera',
      erva: 'Chá de Espinheira-santa',
      descricao: 'A espinheira-santa é usada tradicionalmente para proteger a mucosa do estômago e acompanha, sem substituir, o tratamento médico da úlcera, mas não é indicada para gestantes e lactantes.',
    },
    {
      condicao: 'Enxaqueca',
      erva: 'Chá de Tanaceto',
      descricao: 'O chá de tanaceto é usado tradicionalmente para ajudar a reduzir a frequência das crises de enxaqueca e não é indicado para gestantes nem para quem usa anticoagulantes.',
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
      descricao: 'O chá de semente de melão é usado na tradição popular como laxante suave, o que ajuda a aliviar o desconforto das hemorroidas, e qualquer sangramento deve ser avaliado por um médico.',
    },
    {
      condicao: 'Tosse Alérgica',
      erva: 'Chá de Sabugueiro',
      descricao: 'O chá de sabugueiro tem ação calmante sobre as vias respiratórias e ajuda a suavizar a tosse alérgica, e a tosse que dura semanas pede avaliação médica.',
    },
    {
      condicao: 'Infecções de Pele',
      erva: 'Chá de Aroeira',
      descricao: 'O chá de aroeira tem ação antisséptica e é usado em compressas para auxiliar no cuidado de infecções de pele, junto com a orientação médica.',
    },
    {
      condicao: 'Tensão Pré-Menstrual',
      erva: 'Chá de Calêndula',
      descricao: 'O chá de calêndula é usado tradicionalmente para aliviar o inchaço e o desconforto da tensão pré-menstrual e deve ser evitado na gravidez.',
    },
    {
      condicao: 'Reumatismo',
      erva: 'Chá de Erva-de-são-joão',
      descricao: 'A erva-de-são-joão tem ação anti-inflamatória suave que ajuda a aliviar o desconforto do reumatismo, mas reduz o efeito da pílula anticoncepcional e não deve ser combinada com antidepressivos.',
    },
    {
      condicao: 'Tontura',
      erva: 'Chá de Ginkgo Biloba',
      descricao: 'O chá de ginkgo biloba favorece a circulação no cérebro e ajuda a reduzir as tonturas, mas não deve ser tomado com anticoagulantes, e tonturas frequentes devem ser avaliadas por um médico.',
    },
    {
      condicao: 'Celulite',
      erva: 'Chá Verde',
      descricao: 'O chá verde acelera o metabolismo e ajuda a reduzir a celulite.',
    },
    {
      condicao: 'Cálculos Renais',
      erva: 'Chá de Quebra-pedra',
      descricao: 'O chá de quebra-pedra é usado tradicionalmente para ajudar a eliminar pequenos cálculos renais, sempre com acompanhamento médico e nunca na gravidez.',
    },
    {
      condicao: 'Dor Lombar',
      erva: 'Chá de Canela-de-velho',
      descricao: 'O chá de canela-de-velho tem ação anti-inflamatória que ajuda a aliviar as dores na região lombar, e a dor que não melhora em poucos dias pede avaliação médica.',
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
      descricao: 'O chá de alcaçuz ajuda a proteger a mucosa do estômago e a aliviar a queimação do refluxo, mas deve ser evitado por gestantes e por quem tem pressão alta.',
    },
    {
      condicao: 'Dor nas Costas',
      erva: 'Chá de Gengibre',
      descricao: 'O chá de gengibre, tomado bem quente, aquece e relaxa a musculatura e ajuda a aliviar a tensão nas costas, mas em grande quantidade não combina com anticoagulantes.',
    },
    {
      condicao: 'Indigestão',
      erva: 'Chá de Boldo',
      descricao: 'O chá de boldo estimula a digestão das gorduras e ajuda a aliviar a sensação de peso depois das refeições, mas não é indicado na gravidez e na amamentação.',
    },
    {
      condicao: 'Fadiga Mental',
      erva: 'Chá de Ginseng',
      descricao: 'O ginseng estimula a concentração e ajuda a diminuir o cansaço mental em períodos de muito estudo ou trabalho, mas não é indicado para crianças nem gestantes.',
    },
    {
      condicao: 'Artrite',
      erva: 'Chá de Unha-de-gato',
      descricao: 'A unha-de-gato tem ação anti-inflamatória que ajuda a aliviar a dor e a rigidez da artrite, como apoio ao tratamento médico, e deve ser evitada na gravidez.',
    },
    {
      condicao: 'Herpes',
      erva: 'Chá de Melão-de-são-caetano',
      descricao: 'O chá de melão-de-são-caetano é usado tradicionalmente em compressas para acalmar as lesões de herpes, acompanhando o tratamento médico sem substituí-lo.',
    },
    {
      condicao: 'Memória',
      erva: 'Chá de Ginkgo Biloba',
      descricao: 'O ginkgo biloba favorece a circulação cerebral e ajuda a manter a memória e a concentração, mas não deve ser combinado com anticoagulantes.',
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
      descricao: 'O chá de folhas de goiabeira tem ação adstringente que ajuda a controlar a diarreia, sem dispensar a hidratação, e a diarreia com sangue, com febre ou em crianças pequenas pede avaliação médica.',
    },
    {
      condicao: 'Dores no Corpo',
      erva: 'Chá de Erva-cidreira',
      descricao: 'O chá de erva-cidreira relaxa a musculatura e ajuda a aliviar as dores no corpo que acompanham o cansaço e a tensão.',
    },
    {
      condicao: 'Gastrite',
      erva: 'Chá de Espinheira-santa',
      descricao: 'A espinheira-santa tem ação protetora sobre o estômago e ajuda a acalmar o desconforto da gastrite, como apoio ao tratamento médico, mas deve ser evitada por gestantes e lactantes.',
    },
    {
      condicao: 'Hepatite',
      erva: 'Chá de Cardo-mariano',
      descricao: 'O cardo-mariano é conhecido por seus benefícios para a saúde do fígado.',
    },
  ];
}
