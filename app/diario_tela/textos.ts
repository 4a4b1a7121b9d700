// What the diary's screen says, in one place.
import { limiteCampo } from '../diario_armazenamento';

export const avisoNaoSalvo = 'Não foi possível salvar o diário. Ele será salvo de novo na próxima alteração.';
/**
 * Zero takes the plural branch. `useDiario` builds this text for every failure, also with n = 0,
 * but shows it only when the failure's `tipo` is `devolvidas`.
 */
export const avisoDevolvidas = (n: number) =>
  n === 1
    ? 'Não foi possível salvar o diário: não há espaço para esta entrada. O texto voltou para os campos.'
    : `Não foi possível salvar o diário: não há espaço para estas ${n} entradas. Os textos voltam para os campos, um de cada vez.`;
export const avisoLeitura =
  'Não foi possível ler o diário salvo. Ele continua guardado como estava; as novas entradas são salvas à parte.';
export const avisoAParte =
  'Parte do diário salvo não pôde ser lida. Ela foi guardada à parte, sem alteração, e não aparece na lista.';
/**
 * `onde` ends the sentence, so it must carry its own preposition, as the fallback 'neste aparelho'
 * in `useDiario` does.
 */
export const avisoBloqueado = (onde: string) =>
  `O diário não pode ser salvo ${onde}. As entradas desta visita ficam só nesta tela.`;

/**
 * Formatted once, as the module loads, with Brazilian digit grouping: a limit of 20000 would read
 * "20.000". Both texts below share it, and it follows `limiteCampo`, the length `useCampos` cuts
 * at.
 */
const limite = limiteCampo.toLocaleString('pt-BR');
export const avisoLimite = `Limite de ${limite} caracteres atingido.`;
export const avisoCortado = `Limite de ${limite} caracteres atingido: o que passou dele não entrou no campo.`;

export const filaDevolvidas = (n: number) =>
  n === 1 ? '1 entrada não salva espera para voltar aos campos.' : `${n} entradas não salvas esperam para voltar aos campos.`;
export const perguntaSaida = (n: number) =>
  n === 1
    ? 'Uma entrada não foi salva, por falta de espaço. Se sair agora, ela se perde.'
    : `${n} entradas não foram salvas, por falta de espaço. Se sair agora, elas se perdem.`;

export const lendoDiario = 'Lendo o diário salvo…';

// Said to screen readers only.
export const ditoAdicionada = 'Entrada adicionada ao diário.';
export const ditoRemovida = 'Entrada removida do diário.';
/**
 * Zero has words of its own, so an empty search is not read out as "0 entradas".
 */
export const ditoResultados = (n: number) =>
  n === 0 ? 'Nenhuma entrada encontrada.' : n === 1 ? '1 entrada encontrada.' : `${n} entradas encontradas.`;
