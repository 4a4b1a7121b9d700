// Teas made with milk: the table behind the various-teas list and the text a recipe is shared as.

export type ReceitaDiversa = {
  /**
   * A name is a title, not an identifier, because the table repeats some. 'Chá de Cacau com Leite'
   * heads one recipe made with cocoa powder and another made with chopped roasted cocoa beans, and
   * 'Chá de Leite com Especiarias' heads two identical rows. A lookup by name would stop at the
   * first match and never reach the second recipe, and a list keyed by name would have clashing
   * keys. The position in the table is what tells two rows apart.
   */
  readonly nome: string;
  /**
   * One finished sentence for display, amounts included, with commas between the items and a full
   * stop at the end. It goes into the shared text as it stands, right after its label, so a row
   * supplies no label or line break of its own. The amounts are plain words and fractions such as
   * '1/2 xícara de leite', not numbers to calculate with.
   */
  readonly ingredientes: string;
  /**
   * The steps as running prose, in the order they are carried out. Where a row has cautions
   * (caffeine and children, honey and babies under 1 year, cinnamon in pregnancy), they come at
   * the end of this same string and there is no separate field for them. Shortening the text from
   * the end, for a preview say, would therefore drop the caution first and leave the steps looking
   * complete.
   */
  readonly preparo: string;
};

/** The invitation and the link share one line; the trailing four spaces are part of the text. */
export function textoCompartilharDiversos(receita: ReceitaDiversa, linkLoja: string): string {
  // The line breaks live in the labels, not in the fields. With a row of the table, whose fields
  // hold no breaks, the result has seven lines: 'Receita: Chá de Baunilha com Leite', a blank one,
  // 'Ingredientes: …', 'Preparo: …' directly under it, a blank one, the invitation with the link,
  // and a last line of four spaces. The break after linkLoja keeps the link from running into
  // whatever follows it. Nothing is checked or trimmed: an empty field leaves its label standing
  // alone, and an empty link leaves the invitation ending in a colon and a space.
  return (
    'Receita: ' +
    receita.nome +
    '\n\nIngredientes: ' +
    receita.ingredientes +
    '\nPreparo: ' +
    receita.preparo +
    '\n\nBaixe nosso aplicativo para mais receitas incríveis: ' +
    linkLoja +
    '\n    '
  );
}

// Fresh ginger boils in a little water before the milk goes in: its enzyme curdles milk kept below the boil.
// Rows 1 and 3 are meant to be identical, and rows 2 and 5 differ only in the matcha wording:
// the list shows both of each pair, so keep them as separate literals.
export function construirReceitasDiversos(): ReceitaDiversa[] {
  // The array and its objects are built anew on each call, so sorting or trimming one result
  // leaves the next untouched, but the same row from two calls is not the same object under ===.
  // The order matters, since web addresses name a record by its position: without the third row,
  // the fresh mint tea would move from fourth to third, and an address made for it would open the
  // tea after it. A new row at the end keeps the earlier positions. There are 49 rows, and
  // receitasDiversos in tamanhos.ts repeats that number by hand, so both change together.
  return [
    {
      nome: 'Chá de Leite com Especiarias',
      ingredientes: '1 xícara de leite, 1 colher de chá de chá preto, 1 pau de canela, 2 cravos, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite com o pau de canela e os cravos. Adicione o chá preto e deixe em infusão por 3-5 minutos. Adoce com mel e sirva.',
    },
    {
      nome: 'Chá de Matcha com Leite',
      ingredientes: '1 colher de chá de matcha, 2 colheres de sopa de água quente, 1 xícara de leite, 1 colher de chá de açúcar.',
      preparo: 'Misture o matcha com a água quente, mas não fervente, até formar uma pasta lisa. Aqueça o leite, junte ao matcha, mexendo bem, e adoce com o açúcar. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Leite com Especiarias',
      ingredientes: '1 xícara de leite, 1 colher de chá de chá preto, 1 pau de canela, 2 cravos, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite com o pau de canela e os cravos. Adicione o chá preto e deixe em infusão por 3-5 minutos. Adoce com mel e sirva.',
    },
    {
      nome: 'Chá de Hortelã com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de folhas de hortelã fresca, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite até quase ferver e desligue o fogo. Adicione as folhas de hortelã, tampe e deixe em infusão por 5 minutos. Coe, adoce e sirva; não dê a bebês nem a crianças pequenas.',
    },
    {
      nome: 'Chá de Matcha com Leite',
      ingredientes: '1 colher de chá de matcha em pó, 2 colheres de sopa de água quente, 1 xícara de leite, 1 colher de chá de açúcar.',
      preparo: 'Misture o matcha com a água quente, mas não fervente, até formar uma pasta lisa. Aqueça o leite, junte ao matcha, mexendo bem, e adoce com o açúcar. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá Preto com Leite',
      ingredientes: '1 xícara de chá preto forte, 1/2 xícara de leite, 1 colher de chá de açúcar.',
      preparo: 'Prepare o chá preto com 2 colheres de chá de folhas em 1 xícara de água fervente e deixe em infusão por 4 minutos. Coe, junte o leite aquecido e adoce com o açúcar. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chai Latte',
      ingredientes: '1 xícara de leite, 1 colher de sopa de chá preto, 1 pau de canela, 2 cravos, 1 pedaço de gengibre, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite com as especiarias e o gengibre. Adicione o chá preto e deixe em infusão por 5 minutos. Coe, adoce com mel e sirva.',
    },
    {
      nome: 'Chá de Cúrcuma com Leite',
      ingredientes: '1 xícara de leite, 1/2 colher de chá de cúrcuma em pó, 1 pitada de pimenta-do-reino, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite em fogo baixo com a cúrcuma e a pimenta-do-reino por 3 minutos, mexendo sempre e sem deixar ferver. Adoce com mel e sirva. Não dê mel a bebês menores de 1 ano; a cúrcuma pode somar-se ao efeito dos anticoagulantes.',
    },
    {
      nome: 'Chá de Canela com Leite',
      ingredientes: '1 xícara de leite, 1 pau de canela, 1 colher de chá de açúcar mascavo.',
      preparo: 'Aqueça o leite com o pau de canela em fogo baixo por 5 minutos, sem deixar ferver. Retire a canela, adoce com açúcar mascavo e sirva. Pela cumarina da canela, não passe de uma xícara por dia e evite na gravidez e na amamentação.',
    },
    {
      nome: 'Chá Verde com Leite de Coco',
      ingredientes: '1 xícara de chá verde, 1/2 xícara de leite de coco, 1 colher de chá de açúcar de coco.',
      preparo: 'Prepare o chá verde com 1 colher de chá de folhas em 1 xícara de água quente, sem ferver, e deixe em infusão por 3 minutos. Coe, misture o leite de coco aquecido e adoce com o açúcar de coco. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Erva-doce com Leite',
      ingredientes: '1 xícara de leite, 1 colher de chá de sementes de erva-doce, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite com as sementes de erva-doce até levantar fervura, desligue o fogo, tampe e deixe em infusão por 5 minutos. Coe, adoce com mel e sirva. Não dê a bebês nem a crianças menores de 4 anos; não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Camomila com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de flores de camomila secas, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite até quase ferver, desligue o fogo, junte a camomila, tampe e deixe descansar por 5 minutos. Coe, adoce com mel e sirva morno. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Gengibre com Leite',
      ingredientes: '1 xícara de leite, 3 fatias finas de gengibre fresco, 1/4 de xícara de água, 1 colher de chá de mel.',
      preparo: 'Aqueça as fatias de gengibre na água até ferver e deixe em fogo baixo por 5 minutos, para que o leite não talhe depois. Junte o leite, aqueça sem deixar ferver, coe e adoce com mel. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Masala com Leite',
      ingredientes: '1 xícara de leite, 1/4 de xícara de água, 1 colher de chá de chá preto, 2 vagens de cardamomo, 1 pedaço pequeno de gengibre, 1 pitada de pimenta-do-reino, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o gengibre fatiado e o cardamomo amassado na água até ferver e deixe ferver por 3 minutos. Junte o leite, o chá preto e a pimenta-do-reino, deixe em fogo baixo por 3 minutos, coe e adoce. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Canela com Leite de Amêndoas',
      ingredientes: '1 xícara de leite de amêndoas, 1 pau de canela, 1 colher de chá de melado.',
      preparo: 'Aqueça o leite de amêndoas com a canela em fogo baixo, sem ferver, por 5 minutos. Retire o pau de canela, adoce com melado e sirva quente. Pela cumarina da canela, não passe de uma xícara por dia e evite na gravidez e na amamentação.',
    },
    {
      nome: 'Chá de Cacau com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de cacau em pó, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite em fogo baixo e adicione o cacau e o açúcar. Mexa até dissolver completamente e sirva quente. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Cúrcuma e Gengibre',
      ingredientes: '1 xícara de leite, 1/4 de xícara de água, 1/2 colher de chá de cúrcuma em pó, 1/2 colher de chá de gengibre ralado, 1 colher de chá de mel.',
      preparo: 'Misture o gengibre ralado à água e deixe ferver por 3 minutos. Junte o leite e a cúrcuma, aqueça em fogo baixo por 3 minutos, mexendo e sem deixar ferver, coe e adoce com mel. Não dê mel a bebês menores de 1 ano; a cúrcuma pode somar-se ao efeito dos anticoagulantes.',
    },
    {
      nome: 'Chá de Leite com Mel e Gengibre',
      ingredientes: '1 xícara de leite, 1 pedaço de 2 cm de gengibre fresco fatiado, 1/4 de xícara de água, 1 colher de sopa de mel.',
      preparo: 'Aqueça o gengibre na água e deixe ferver por 5 minutos antes de juntar o leite. Quando o leite estiver quase fervendo, coe e adoce com mel. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Hortelã com Leite de Coco',
      ingredientes: '1 xícara de leite de coco, 1 colher de sopa de folhas de hortelã, 1 colher de chá de açúcar demerara.',
      preparo: 'Aqueça o leite de coco até começar a fumegar e desligue o fogo. Adicione a hortelã, tampe e deixe em infusão por 5 minutos. Coe, adoce e sirva; não dê a bebês nem a crianças pequenas.',
    },
    {
      nome: 'Chá de Matcha com Leite de Soja',
      ingredientes: '1 colher de chá de matcha, 2 colheres de sopa de água morna, 1 xícara de leite de soja, 1 colher de chá de açúcar.',
      preparo: 'Misture o matcha com a água morna, amassando com as costas de uma colher até desfazer os grumos. Aqueça o leite de soja, despeje sobre o matcha, mexa bem e adoce. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Capim-limão com Leite',
      ingredientes: '1 xícara de leite, 2 folhas de capim-limão picadas, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite com o capim-limão até levantar fervura, desligue o fogo, tampe e deixe em infusão por 5 minutos. Coe, adoce com mel e sirva. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Maçã com Leite',
      ingredientes: '1 xícara de leite, 1/2 maçã em cubos, 1/2 xícara de água, 1 pitada de canela em pó, 1 colher de chá de mel.',
      preparo: 'Aqueça a maçã na água em fogo baixo por 10 minutos e coe, guardando só o líquido. Misture o líquido ao leite aquecido, polvilhe a canela e adoce com mel. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Cacau com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de amêndoas de cacau torradas e picadas, 1 pau de canela, 1 colher de chá de açúcar mascavo.',
      preparo: 'Aqueça o leite com o cacau picado e a canela em fogo baixo por 5 minutos, sem ferver. Coe, adoce com açúcar mascavo e sirva quente. Por ter cafeína, não é indicado para crianças; pela cumarina da canela, não passe de uma xícara por dia e evite na gravidez e na amamentação.',
    },
    {
      nome: 'Chá de Erva-doce com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de erva-doce seca, 1 pitada de canela em pó, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite até quase ferver, adicione a erva-doce e desligue o fogo. Deixe em infusão por 7 minutos, coe e sirva com a canela e o açúcar. Não dê a bebês nem a crianças menores de 4 anos.',
    },
    {
      nome: 'Chá de Capim-limão com Leite',
      ingredientes: '1 xícara de leite, 1/4 de xícara de água, 1 colher de sopa de capim-limão seco, 1 pedaço pequeno de gengibre, 1 colher de chá de açúcar mascavo.',
      preparo: 'Aqueça o capim-limão e o gengibre na água até ferver e deixe ferver por 3 minutos. Junte o leite e deixe em fogo baixo por mais 3 minutos, sem ferver. Coe, adoce com açúcar mascavo e sirva.',
    },
    {
      nome: 'Chá de Baunilha com Leite',
      ingredientes: '1 xícara de leite, 1/2 fava de baunilha, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite em fogo baixo por 5 minutos com a fava de baunilha aberta ao meio. Retire a fava, adoce e sirva.',
    },
    {
      nome: 'Chá de Canela e Mel com Leite',
      ingredientes: '1 xícara de leite, 1 pau de canela, 1 colher de sopa de mel, 1 pitada de noz-moscada.',
      preparo: 'Aqueça o leite com o pau de canela até quase ferver e retire do fogo. Tire a canela, junte o mel e a noz-moscada e mexa bem. Não dê mel a bebês menores de 1 ano; pela cumarina da canela, não passe de uma xícara por dia e evite na gravidez e na amamentação.',
    },
    {
      nome: 'Chá de Hortelã com Leite',
      ingredientes: '1 xícara de leite, 1 colher de chá de hortelã seca, 1 colher de chá de chá preto, 1 colher de chá de açúcar mascavo.',
      preparo: 'Aqueça o leite até levantar fervura e junte a hortelã e o chá preto. Deixe em infusão por 4 minutos fora do fogo, coe e adoce com o açúcar mascavo. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Açafrão com Leite',
      ingredientes: '1 xícara de leite, 1 pitada de pistilos de açafrão verdadeiro, 2 vagens de cardamomo amassadas, 1 colher de chá de açúcar.',
      preparo: 'Misture o açafrão a 2 colheres de sopa de leite morno e deixe hidratar por 10 minutos. Aqueça o restante do leite com o cardamomo em fogo baixo por 4 minutos, sem ferver, e coe. Junte o leite com açafrão, adoce e sirva.',
    },
    {
      nome: 'Chá de Leite de Amêndoas com Canela',
      ingredientes: '1 xícara de leite de amêndoas, 1/2 colher de chá de canela em pó, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite de amêndoas em fogo baixo por 3 minutos e adicione a canela, mexendo até ficar homogêneo. Adoce com mel e sirva quente. Não dê mel a bebês menores de 1 ano; pela cumarina da canela, não passe de uma xícara por dia e evite na gravidez e na amamentação.',
    },
    {
      nome: 'Chá de Leite de Coco com Hortelã',
      ingredientes: '1 xícara de leite de coco, 5 folhas de hortelã, 1 colher de chá de açúcar de coco, cubos de gelo.',
      preparo: 'Aqueça o leite de coco com as folhas de hortelã amassadas em fogo baixo por 4 minutos. Coe, adoce com o açúcar de coco e deixe esfriar. Sirva gelado, com os cubos de gelo; não dê a bebês nem a crianças pequenas.',
    },
    {
      nome: 'Chá de Gengibre com Leite de Amêndoas',
      ingredientes: '1 xícara de leite de amêndoas, 1 colher de chá de gengibre ralado, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite de amêndoas com o gengibre ralado em fogo baixo por 5 minutos. Coe, adoce com mel e sirva. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Cúrcuma com Leite de Coco',
      ingredientes: '1 xícara de leite de coco, 1/2 colher de chá de cúrcuma em pó, 1 pitada de pimenta-do-reino, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite de coco em fogo baixo e junte a cúrcuma e a pimenta-do-reino, mexendo por 3 minutos até incorporar. Adoce com mel e sirva. Não dê mel a bebês menores de 1 ano; a cúrcuma pode somar-se ao efeito dos anticoagulantes.',
    },
    {
      nome: 'Chá de Hibisco com Leite de Soja',
      ingredientes: '1 xícara de leite de soja, 1 colher de chá de hibisco seco, mel a gosto.',
      preparo: 'Ferva o hibisco em água e misture com o leite de soja quente. Adoce com mel.',
    },
    {
      nome: 'Chá de Lavanda com Leite',
      ingredientes: '1 xícara de leite, 1 colher de chá de flores de lavanda culinária, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite com a lavanda em fogo baixo por 3 minutos, sem ferver, e deixe descansar fora do fogo por mais 2 minutos. Coe e adoce com mel. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Rosa com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de pétalas de rosa secas próprias para consumo, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite até quase ferver, adicione as pétalas de rosa e desligue o fogo. Tampe, deixe em infusão por 5 minutos, coe e adoce a gosto.',
    },
    {
      nome: 'Chá de Camomila com Leite de Aveia',
      ingredientes: '1 xícara de leite de aveia, 1 sachê de camomila, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite de aveia sem deixar ferver, junte o sachê de camomila e deixe em infusão por 5 minutos. Retire o sachê e adoce com mel. O leite de aveia comum tem glúten e não serve para quem tem doença celíaca: nesse caso, use um leite de aveia sem glúten; não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Menta com Leite de Amêndoas',
      ingredientes: '1 xícara de leite de amêndoas, 1 colher de sopa de folhas de menta, 1 colher de chá de cacau em pó, 1 colher de chá de xarope de agave.',
      preparo: 'Aqueça o leite de amêndoas até começar a fumegar, junte a menta, tampe e deixe em infusão por 5 minutos. Coe, volte ao fogo baixo e dissolva o cacau, mexendo bem. Adoce com o xarope de agave e sirva; por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Cacau com Leite de Soja',
      ingredientes: '1 xícara de leite de soja, 1 colher de sopa de cacau em pó, 1 colher de chá de açúcar mascavo, 1 pitada de canela em pó.',
      preparo: 'Aqueça o leite de soja em fogo baixo e adicione o cacau, o açúcar e a canela. Mexa até dissolver e sirva quente. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Limão com Leite',
      // Only the peel: lemon juice would curdle the hot milk.
      ingredientes: '1 xícara de leite, 1 tira de casca de limão sem a parte branca, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite com a casca de limão em fogo baixo por 5 minutos, sem deixar ferver. Retire a casca, adoce e sirva.',
    },
    {
      nome: 'Chá de Baunilha com Leite de Coco',
      ingredientes: '1 xícara de leite de coco, 1/2 colher de chá de extrato de baunilha, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite de coco em fogo baixo por 3 minutos, até ficar bem quente. Desligue o fogo, junte a baunilha e o mel e mexa bem. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Chocolate com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de chocolate em pó, 1 colher de chá de chá preto, 1 colher de chá de açúcar.',
      preparo: 'Misture o chocolate em pó com 2 colheres de sopa de leite até formar uma pasta. Aqueça o restante do leite com o chá preto por 3 minutos, coe, junte à pasta, mexendo bem, e adoce. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Erva-mate com Leite',
      ingredientes: '1 xícara de leite, 1 colher de sopa de erva-mate tostada, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite até quase ferver e adicione a erva-mate. Deixe em infusão por 5 minutos fora do fogo, coe e adoce a gosto. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Açafrão com Leite de Aveia',
      ingredientes: '1 xícara de leite de aveia, 1/2 colher de chá de cúrcuma (açafrão-da-terra) em pó, 1 pitada de gengibre em pó, 1 colher de chá de melado.',
      preparo: 'Misture a cúrcuma e o gengibre ao leite de aveia em uma panela. Aqueça em fogo baixo por 4 minutos, mexendo sempre, e adoce com melado. O leite de aveia comum tem glúten e não serve para quem tem doença celíaca: nesse caso, use um leite de aveia sem glúten; a cúrcuma pode somar-se ao efeito dos anticoagulantes.',
    },
    {
      nome: 'Chá de Matcha com Leite de Coco',
      ingredientes: '1 colher de chá de matcha, 2 colheres de sopa de água quente, 1 xícara de leite de coco, 1 colher de chá de açúcar de coco.',
      preparo: 'Misture o matcha com a água quente e bata com um batedor pequeno até espumar. Aqueça o leite de coco, junte ao matcha e adoce com o açúcar de coco. Por ter cafeína, não é indicado para crianças.',
    },
    {
      nome: 'Chá de Cúrcuma com Gengibre e Leite',
      ingredientes: '1 xícara de leite, 1/4 de xícara de água, 2 fatias de gengibre fresco, 1 pau de canela, 1/2 colher de chá de cúrcuma em pó, 1 pitada de pimenta-do-reino, 1 colher de chá de mel.',
      preparo: 'Aqueça o gengibre e a canela na água e deixe ferver por 3 minutos. Junte o leite, a cúrcuma e a pimenta-do-reino, deixe em fogo baixo por 5 minutos, coe e adoce com mel. Não dê mel a bebês menores de 1 ano; a cúrcuma pode somar-se ao efeito dos anticoagulantes; pela cumarina da canela, não passe de uma xícara por dia e evite na gravidez e na amamentação.',
    },
    {
      nome: 'Chá de Maracujá com Leite',
      // The leaves, not the pulp: the acid pulp would curdle the hot milk.
      ingredientes: '1 xícara de leite, 1 colher de sopa de folhas de maracujá secas, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite até quase ferver, desligue o fogo e junte as folhas de maracujá. Tampe, deixe em infusão por 5 minutos, coe e adoce com mel. Não dê mel a bebês menores de 1 ano; evite na gravidez e na amamentação.',
    },
    {
      nome: 'Chá de Frutas Vermelhas com Leite de Coco',
      ingredientes: '1 xícara de leite de coco, 1 colher de sopa de frutas vermelhas desidratadas, 1 colher de chá de mel.',
      preparo: 'Aqueça o leite de coco com as frutas vermelhas em fogo baixo por 5 minutos, sem ferver. Coe, adoce com mel e sirva. Não dê mel a bebês menores de 1 ano.',
    },
    {
      nome: 'Chá de Hortelã com Leite de Amêndoas',
      ingredientes: '1 xícara de leite de amêndoas, 1 colher de sopa de folhas de hortelã fresca, 1 colher de chá de açúcar.',
      preparo: 'Aqueça o leite de amêndoas em fogo baixo e junte as folhas de hortelã. Deixe em infusão por 5 minutos fora do fogo, coe e adoce com o açúcar. Não dê a bebês nem a crianças pequenas.',
    },
  ];
}
