// The three catalogues (tea recipes, various teas, teas by indication): lists and details travel
// together with their tables and the list and detail pages they share.
export { default as TelaReceitasChas } from '../tela_receitas_chas';
export { default as TelaReceitasDetalhes } from '../tela_chas';
export { default as TelaReceitasDiversos } from '../tela_receitas_diversos';
export { default as TelaDiversos } from '../tela_diversos';
export { default as TelaReceitasIndicacao } from '../tela_receitas_idicacao';
export { default as TelaIndicacao } from '../tela_indicacao';
