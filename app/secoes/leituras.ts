// The reading pages of the main menu, with their texts.
export { default as TelaDicas } from '../tela_dicas';
export { default as TelaPerguntas } from '../Tela_perguntas';
export { default as HistoriaChas } from '../historia_chas';
export { default as TelaInformacoes } from '../tela_informacoes';
export { default as TelaPrivacidade } from '../tela_privacidade';
export { default as TelaFontes } from '../tela_fontes';
