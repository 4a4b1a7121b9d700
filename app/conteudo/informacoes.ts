// Important-information page: fixed text, no table. The blocks are described as data, in screen
// order, so the screen only maps roles, tints and gaps to its own styles.

export const TITULO_INFORMACOES = 'Informações Importantes - Brelvio';

export const TITULO_CUIDADOS = 'Cuidados ao Consumir Chás';
export const PARAGRAFO_CUIDADOS =
  'Os chás são uma forma natural de cuidar da saúde, oferecendo inúmeros benefícios como melhorar a digestão, ajudar a relaxar e até mesmo fortalecer o sistema imunológico. No entanto, é importante lembrar que nem todos os chás são adequados para todas as pessoas. Algumas ervas podem interagir com medicamentos ou causar reações adversas em determinados casos.';
export const TITULO_ATENCAO = 'Atenção! Consulte seu médico';
export const PARAGRAFO_ATENCAO =
  'Antes de iniciar qualquer consumo regular de chás medicinais, é fundamental consultar um médico, especialmente se você estiver grávida, amamentando, tomando medicamentos ou se tiver condições de saúde como hipertensão, diabetes ou problemas renais. Alguns chás podem causar efeitos colaterais inesperados ou interagir com medicamentos.';
export const TITULO_SINAIS_ALERTA = 'Sinais de alerta';
export const PARAGRAFO_SINAIS_ALERTA =
  'Caso você perceba algum sintoma anormal após consumir chá, como náuseas, tonturas, erupções cutâneas ou qualquer outra reação adversa, pare de consumir imediatamente e consulte um médico. O autocuidado é importante, mas a orientação profissional é indispensável para garantir sua segurança.';
export const TITULO_BENEFICIOS = 'Benefícios e Limitações';
export const PARAGRAFO_BENEFICIOS =
  'Os chás são poderosos aliados para o bem-estar, mas não devem ser considerados substitutos para tratamentos médicos convencionais. Se você tem uma condição de saúde séria ou está em tratamento, siga as recomendações do seu médico e use os chás como um complemento saudável à sua rotina.';
export const TITULO_CONSCIENCIA = 'Use os Chás com Consciência';
export const TEXTO_CONSCIENCIA =
  'Chás são um complemento natural ao seu bem-estar, mas sempre busque orientação profissional para garantir sua saúde e segurança. Equilibre o consumo com uma vida saudável!';

/** What a line of text is; `ESTILO_PAPEL` says how each one is set. */
export type PapelTexto =
  | 'tituloPagina'
  | 'paragrafo'
  | 'tituloAviso'
  | 'subtituloAviso'
  | 'tituloSecao'
  | 'tituloFechamento'
  | 'textoFechamento';

export type Alinhamento = 'inicio' | 'centro' | 'justificado';
export type CorTexto = 'corpo' | 'verde' | 'vermelho' | 'laranja';
/** Relative sizes: `maior` is the largest text of the page, `corpo` the app's body size. */
export type TamanhoTexto = 'maior' | 'titulo' | 'subtitulo' | 'corpo';

export interface EstiloTexto {
  readonly alinhamento: Alinhamento;
  readonly negrito: boolean;
  readonly cor: CorTexto;
  readonly tamanho: TamanhoTexto;
}

export const ESTILO_PAPEL: Readonly<Record<PapelTexto, EstiloTexto>> = {
  tituloPagina: { alinhamento: 'centro', negrito: true, cor: 'verde', tamanho: 'maior' },
  paragrafo: { alinhamento: 'justificado', negrito: false, cor: 'corpo', tamanho: 'corpo' },
  tituloAviso: { alinhamento: 'inicio', negrito: true, cor: 'vermelho', tamanho: 'titulo' },
  // A little smaller than the red heading above it.
  subtituloAviso: { alinhamento: 'inicio', negrito: true, cor: 'laranja', tamanho: 'subtitulo' },
  tituloSecao: { alinhamento: 'inicio', negrito: true, cor: 'verde', tamanho: 'titulo' },
  tituloFechamento: { alinhamento: 'centro', negrito: true, cor: 'verde', tamanho: 'titulo' },
  textoFechamento: { alinhamento: 'centro', negrito: false, cor: 'corpo', tamanho: 'corpo' },
};

/**
 * Gap after an item, before the next one in the same container: `bloco` is the usual gap
 * between page blocks, `pequeno` and `grande` the smaller gaps inside a block.
 */
export type Espaco = 'nenhum' | 'pequeno' | 'grande' | 'bloco';

export interface LinhaTexto {
  readonly tipo: 'texto';
  readonly papel: PapelTexto;
  readonly texto: string;
  readonly espacoDepois: Espaco;
}

/** Pale teal card with a slight shadow; its lines sit at the leading edge. */
export interface CartaoAviso {
  readonly tipo: 'cartaoAviso';
  readonly linhas: readonly LinhaTexto[];
  readonly espacoDepois: Espaco;
}

/** Pale green box, rounded, with a soft green shadow falling downwards; its lines are centred. */
export interface CaixaFechamento {
  readonly tipo: 'caixaFechamento';
  readonly linhas: readonly LinhaTexto[];
  readonly espacoDepois: Espaco;
}

export type BlocoInformacao = LinhaTexto | CartaoAviso | CaixaFechamento;

function linha(papel: PapelTexto, texto: string, espacoDepois: Espaco): LinhaTexto {
  return { tipo: 'texto', papel, texto, espacoDepois };
}

/** The scrolling area's blocks, top to bottom. */
export const BLOCOS_INFORMACOES: readonly BlocoInformacao[] = [
  linha('tituloPagina', TITULO_CUIDADOS, 'bloco'),
  linha('paragrafo', PARAGRAFO_CUIDADOS, 'bloco'),
  {
    tipo: 'cartaoAviso',
    linhas: [
      linha('tituloAviso', TITULO_ATENCAO, 'pequeno'),
      linha('paragrafo', PARAGRAFO_ATENCAO, 'grande'),
      linha('subtituloAviso', TITULO_SINAIS_ALERTA, 'pequeno'),
      linha('paragrafo', PARAGRAFO_SINAIS_ALERTA, 'nenhum'),
    ],
    espacoDepois: 'bloco',
  },
  // The section heading stays close to its paragraph.
  linha('tituloSecao', TITULO_BENEFICIOS, 'pequeno'),
  linha('paragrafo', PARAGRAFO_BENEFICIOS, 'bloco'),
  {
    tipo: 'caixaFechamento',
    linhas: [
      linha('tituloFechamento', TITULO_CONSCIENCIA, 'pequeno'),
      linha('textoFechamento', TEXTO_CONSCIENCIA, 'nenhum'),
    ],
    espacoDepois: 'nenhum',
  },
];
