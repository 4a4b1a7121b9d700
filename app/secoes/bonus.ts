// The bonus menu and the pages it opens, the diary and its search page among them.
export { default as TelaBonus } from '../tela_bonus';
export { default as TelaDicasGastronomia } from '../tela_dicaservas';
export { default as TelaInfoDetalhada } from '../nutricionais';
export { BotaoPesquisaDiario, default as TelaDiarioChas } from '../diario';
export { default as PaginaPesquisa } from '../ui/PaginaPesquisa';
