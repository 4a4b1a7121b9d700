// House wording for the cautions of the three recipe tables. A risk reads the same in every row, so a
// reader who met it once recognises it, and an editor can check it by search.
//
// | risco           | redação                                            | where                                          |
// |-----------------|----------------------------------------------------|------------------------------------------------|
// | mel             | não dê mel a bebês menores de 1 ano                | every row that sweetens with honey             |
// | gravidez        | evite na gravidez e na amamentação                 | herbs unsafe for mother or baby                |
// | cafeina         | por ter cafeína, não é indicado para crianças      | black, green, white tea, matcha, mate, guaraná |
// | bebes           | não dê a bebês nem a crianças pequenas             | mint and eucalyptus                            |
// | anticoagulantes | pode somar-se ao efeito dos anticoagulantes        | ginseng, ginkgo, guaco, feverfew, turmeric     |
// | diabetes        | pode somar-se ao efeito dos remédios para diabetes | herbs taken to lower blood sugar               |
// | tratamento      | não substitui o tratamento médico                  | serious or lasting complaints                  |
// | orientacao      | com orientação médica                              | herbs taken only under a doctor                |
// | medico          | procure um médico                                  | warning signs                                  |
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
  | 'medico';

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
];

export function redacao(risco: Risco): string {
  const achada = CAUTELAS.find((c) => c.risco === risco);
  if (!achada) throw new Error(`sem redação para ${risco}`);
  return achada.redacao;
}
