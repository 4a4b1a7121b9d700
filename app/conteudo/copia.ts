// What a browser without a share sheet says once a share has copied the text instead.
export const RECEITA_COPIADA = 'Receita copiada';
/** A question is shared with its answer: the message names the question, as its card does. */
export const PERGUNTA_COPIADA = 'Pergunta copiada';
