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
//
// Turmeric carries the anticoagulant wording in every row, tea or milk: it is drunk daily as a remedy
// and the black pepper beside it is there to raise how much of it the body takes up. Ginger in these
// amounts (a few slices, a grated teaspoon) is a kitchen dose, so its rows carry no such caution.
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
  | 'toranja';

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
];

export function redacao(risco: Risco): string {
  const achada = CAUTELAS.find((c) => c.risco === risco);
  if (!achada) throw new Error(`sem redação para ${risco}`);
  return achada.redacao;
}
