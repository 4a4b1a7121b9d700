// House wording for the cautions of the three recipe tables. A risk reads the same in every row, so a
// reader who met it once recognises it, and an editor can check it by search.
//
// | risco           | redação                                                                                             | where                                                          |
// |-----------------|-----------------------------------------------------------------------------------------------------|----------------------------------------------------------------|
// | mel             | não dê mel a bebês menores de 1 ano                                                                 | every row that sweetens with honey                             |
// | gravidez        | evite na gravidez e na amamentação                                                                  | herbs unsafe for mother or baby                                |
// | cafeina         | por ter cafeína, não é indicado para crianças                                                       | black, green, white tea, matcha, mate, guaraná, cacao          |
// | bebes           | não dê a bebês nem a crianças pequenas                                                              | mint and eucalyptus (a caffeine row already bars all children) |
// | anticoagulantes | pode somar-se ao efeito dos anticoagulantes                                                         | ginseng, ginkgo, guaco, feverfew, turmeric                     |
// | diabetes        | pode somar-se ao efeito dos remédios para diabetes                                                  | herbs taken to lower blood sugar                               |
// | tratamento      | não substitui o tratamento médico                                                                   | serious or lasting complaints                                  |
// | orientacao      | com orientação médica                                                                               | herbs taken only under a doctor                                |
// | medico          | procure um médico                                                                                   | warning signs                                                  |
// | alcool          | por ter álcool, não é para crianças, gestantes, lactantes, quem vai dirigir nem quem deve evitá-lo  | wine or any other drink with alcohol                           |
// | externo         | só para uso externo e nunca deve ser bebido                                                         | arnica, comfrey, barbatimão, bitter melon                      |
// | toranja         | pode aumentar ou reduzir o efeito de vários remédios: quem toma algum deve consultar o médico antes | grapefruit, flesh or peel                                      |
// | pressao         | pode somar-se ao efeito dos remédios para pressão                                                   | herbs taken to lower blood pressure, and every hibiscus row    |
// | funcho          | não dê a bebês nem a crianças menores de 4 anos                                                     | fennel and erva-doce                                           |
// | sabugueiro      | use só as flores, pois as folhas, a casca e os frutos crus são tóxicos                              | elder                                                          |
// | semana          | por no máximo uma semana                                                                            | senna, uva-ursi                                                |
// | menores12       | não dê a crianças menores de 12 anos                                                                | senna, uva-ursi, corn poppy                                    |
// | menores18       | não é indicado para menores de 18 anos                                                              | ginseng                                                        |
// | ginkgo          | as folhas de ginkgo não servem para chá caseiro: só o extrato padronizado, com orientação médica    | ginkgo                                                         |
// | hiperico        | reduz o efeito de vários remédios, como a pílula anticoncepcional, … pode causar reações graves     | St John's wort (hipericão, erva-de-são-joão)                   |
// | alcacuz         | só por poucos dias e nunca se tiver pressão alta                                                    | licorice                                                       |
// | edema           | não serve para inchaço causado por doença do coração ou dos rins                                    | horsetail, parsley and other diuretics for swelling            |
// | boldo           | só por poucos dias e nunca se tiver pedra na vesícula, obstrução das vias biliares ou doença do fígado | boldo                                                     |
// | canela          | pela cumarina da canela, não passe de uma xícara por dia                                            | cinnamon or cassia brewed by the stick, bark or spoonful       |
// | papoula         | use só as pétalas da papoula-dos-campos, nunca as sementes nem as cápsulas da papoula-dormideira    | poppy                                                          |
// | gluten          | tem glúten e não serve para quem tem doença celíaca                                                 | barley, rye, oat milk                                          |
// | caju            | evite se tiver alergia a caju ou manga                                                              | pink pepper and aroeira                                        |
//
// Turmeric carries the anticoagulant wording in every row, tea or milk: it is drunk daily as a remedy
// and the black pepper beside it is there to raise how much of it the body takes up. Ginger in these
// amounts (a few slices, a grated teaspoon) is a kitchen dose, so its rows carry no such caution.
//
// Why the newer ones:
// - pressao: hibiscus and the other "pressure" herbs add to the pills and may drop the pressure too far;
//   a spoonful of hibiscus does so whatever the row says it is drunk for, so every hibiscus row says it.
// - funcho: fennel and erva-doce carry estragole; they are given to babies for colic, and are not
//   advised under 4 years.
// - sabugueiro: only elder flowers are safe; leaves, bark and unripe or raw berries carry cyanogenic
//   glycosides.
// - semana, menores12: senna and uva-ursi are for a week at most, and not for children under 12.
// - menores18: ginseng is not advised for children or teenagers.
// - ginkgo: a cup of home-brewed leaf can hold many times the ginkgolic-acid limit set for ginkgo
//   medicines; only the standardised extract is an accepted use.
// - hiperico: St John's wort speeds up the breakdown of many medicines (the pill, warfarin, digoxin,
//   HIV and epilepsy drugs) and, with antidepressants, can cause serotonin syndrome.
// - alcacuz, boldo: both harm when taken for weeks (licorice raises pressure and lowers potassium,
//   boldo strains a liver or bile duct that is already ill).
// - edema: a diuretic tea hides swelling that comes from the heart or the kidneys.
// - canela: the usual cinnamon (cassia) carries coumarin; a teaspoon of ground cassia a day already
//   reaches the tolerable daily intake, so every row that brews it says one cup a day, beside the
//   pregnancy wording; a pinch sprinkled on top is seasoning and carries neither.
// - papoula: the corn poppy's petals are the tea; seeds and pods of the opium poppy carry opiates.
// - gluten: barley, rye and ordinary oat milk carry gluten.
// - caju: pink pepper and aroeira belong to the cashew and mango family and share its allergy.
//
// A wording may open a sentence (capital first letter) or follow "; ", ", mas" or "nem"; the rest of
// the sentence is the row's own. Interactions say what happens, never "não combina".

export type Risco =
  | 'mel'
  | 'gravidez'
  | 'cafeina'
  | 'bebes'
  | 'anticoagulantes'
  | 'diabetes'
  | 'tratamento'
  | 'orientacao'
  | 'medico'
  | 'alcool'
  | 'externo'
  | 'toranja'
  | 'pressao'
  | 'funcho'
  | 'sabugueiro'
  | 'semana'
  | 'menores12'
  | 'menores18'
  | 'ginkgo'
  | 'hiperico'
  | 'alcacuz'
  | 'edema'
  | 'boldo'
  | 'canela'
  | 'papoula'
  | 'gluten'
  | 'caju';

export type Cautela = {
  readonly risco: Risco;
  readonly redacao: string;
};

export const CAUTELAS: readonly Cautela[] = [
  { risco: 'mel', redacao: 'não dê mel a bebês menores de 1 ano' },
  { risco: 'gravidez', redacao: 'evite na gravidez e na amamentação' },
  { risco: 'cafeina', redacao: 'por ter cafeína, não é indicado para crianças' },
  { risco: 'bebes', redacao: 'não dê a bebês nem a crianças pequenas' },
  { risco: 'anticoagulantes', redacao: 'pode somar-se ao efeito dos anticoagulantes' },
  { risco: 'diabetes', redacao: 'pode somar-se ao efeito dos remédios para diabetes' },
  { risco: 'tratamento', redacao: 'não substitui o tratamento médico' },
  { risco: 'orientacao', redacao: 'com orientação médica' },
  { risco: 'medico', redacao: 'procure um médico' },
  {
    risco: 'alcool',
    redacao: 'por ter álcool, não é para crianças, gestantes, lactantes, quem vai dirigir nem quem deve evitá-lo',
  },
  { risco: 'externo', redacao: 'só para uso externo e nunca deve ser bebido' },
  {
    risco: 'toranja',
    redacao: 'pode aumentar ou reduzir o efeito de vários remédios: quem toma algum deve consultar o médico antes',
  },
  { risco: 'pressao', redacao: 'pode somar-se ao efeito dos remédios para pressão' },
  { risco: 'funcho', redacao: 'não dê a bebês nem a crianças menores de 4 anos' },
  { risco: 'sabugueiro', redacao: 'use só as flores, pois as folhas, a casca e os frutos crus são tóxicos' },
  { risco: 'semana', redacao: 'por no máximo uma semana' },
  { risco: 'menores12', redacao: 'não dê a crianças menores de 12 anos' },
  { risco: 'menores18', redacao: 'não é indicado para menores de 18 anos' },
  {
    risco: 'ginkgo',
    redacao: 'as folhas de ginkgo não servem para chá caseiro: só o extrato padronizado, com orientação médica',
  },
  {
    risco: 'hiperico',
    redacao:
      'reduz o efeito de vários remédios, como a pílula anticoncepcional, a varfarina, a digoxina e os usados contra o HIV e a epilepsia, e, com antidepressivos, pode causar reações graves',
  },
  { risco: 'alcacuz', redacao: 'só por poucos dias e nunca se tiver pressão alta' },
  { risco: 'edema', redacao: 'não serve para inchaço causado por doença do coração ou dos rins' },
  {
    risco: 'boldo',
    redacao: 'só por poucos dias e nunca se tiver pedra na vesícula, obstrução das vias biliares ou doença do fígado',
  },
  { risco: 'canela', redacao: 'pela cumarina da canela, não passe de uma xícara por dia' },
  {
    risco: 'papoula',
    redacao: 'use só as pétalas da papoula-dos-campos, nunca as sementes nem as cápsulas da papoula-dormideira',
  },
  { risco: 'gluten', redacao: 'tem glúten e não serve para quem tem doença celíaca' },
  { risco: 'caju', redacao: 'evite se tiver alergia a caju ou manga' },
];

export function redacao(risco: Risco): string {
  const achada = CAUTELAS.find((c) => c.risco === risco);
  if (!achada) throw new Error(`sem redação para ${risco}`);
  return achada.redacao;
}
