// Every screen an address opens, with the title its app bar shows: the one level-1 heading.
import { construirIndicacoes } from '../app/conteudo/indicacoes';
import { construirReceitasChas } from '../app/conteudo/receitas_chas';
import { construirReceitasDiversos } from '../app/conteudo/receitas_diversos';

/**
 * Pairs each address with the exact text of its level-1 heading; the heading tests loop over it
 * and make one test per row. They add `?anuncios=falha` to the path, so a path here carries no
 * query, and a repeated path would give two tests one name. Titles may repeat, as `/receitas` and
 * `/diversos` do. The `/0` rows take their title from the first built entry, `[0]`.
 */
export const screensByAddress: readonly { path: string; title: string }[] = [
  { path: '/', title: 'Brelvio Ervas Medicinais' },
  { path: '/receitas', title: 'Receitas de Chás' },
  { path: '/receitas/0', title: construirReceitasChas()[0]!.nome },
  { path: '/indicacoes', title: 'Indicações de Ervas' },
  { path: '/indicacoes/0', title: construirIndicacoes()[0]!.erva },
  { path: '/diversos', title: 'Receitas de Chás' },
  { path: '/diversos/0', title: construirReceitasDiversos()[0]!.nome },
  { path: '/dicas', title: 'Dicas de Preparo de Chás' },
  { path: '/perguntas', title: 'Perguntas Frequentes - Chás e Saúde' },
  { path: '/bonus', title: 'Bônus Especial de Chás' },
  { path: '/bonus/gastronomia', title: 'Ervas na Gastronomia' },
  { path: '/bonus/nutricionais', title: 'Informações sobre Ervas' },
  { path: '/bonus/diario', title: 'Diário de Chás' },
  { path: '/historia', title: 'História do Chá' },
  { path: '/informacoes', title: 'Informações Importantes - Brelvio' },
  { path: '/informacoes/privacidade', title: 'Política de Privacidade' },
];
