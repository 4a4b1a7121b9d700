// The sources page: the references the health texts follow, for a reader who wants to check them.
// Only works that exist, with a web address only where it is the publisher's own and stable.

export const TITULO_FONTES = 'Fontes';

/** The quiet link at the end of the important-information page, beside the privacy link. */
export const LINK_FONTES = 'Fontes';

export const INTRODUCAO_FONTES =
  'Os cuidados, as indicações de uso tradicional e os alertas deste aplicativo seguem as referências abaixo. Essas obras descrevem o uso tradicional das plantas e os riscos conhecidos; nenhuma delas garante a cura de doenças.';

export interface Fonte {
  readonly titulo: string;
  readonly editor: string;
  readonly ano: string;
  /** What the app takes from it. */
  readonly uso: string;
  readonly endereco?: string;
}

export const FONTES: readonly Fonte[] = [
  {
    titulo: 'Formulário de Fitoterápicos da Farmacopeia Brasileira, 2ª edição',
    editor: 'Agência Nacional de Vigilância Sanitária (Anvisa)',
    ano: '2021',
    uso: 'Modos de preparo de infusões e decocções, partes usadas das plantas e advertências.',
    endereco: 'https://www.gov.br/anvisa',
  },
  {
    titulo: 'Memento Fitoterápico da Farmacopeia Brasileira, 1ª edição',
    editor: 'Agência Nacional de Vigilância Sanitária (Anvisa)',
    ano: '2016',
    uso: 'Indicações de uso tradicional, contraindicações, interações com medicamentos e cuidados na gravidez.',
    endereco: 'https://www.gov.br/anvisa',
  },
  {
    titulo: 'Monografias de plantas medicinais da União Europeia (European Union herbal monographs)',
    editor: 'Agência Europeia de Medicamentos (EMA), Comitê de Medicamentos à Base de Plantas (HMPC)',
    ano: 'publicadas e revistas continuamente; cada monografia traz a sua data',
    uso: 'Uso tradicional reconhecido, idades mínimas (por exemplo, funcho para crianças), tempo máximo de uso e efeitos adversos.',
    endereco: 'https://www.ema.europa.eu',
  },
  {
    titulo: 'Avaliações de risco da cumarina da canela e dos chás de folhas de ginkgo',
    editor: 'Instituto Federal de Avaliação de Riscos da Alemanha (Bundesinstitut für Risikobewertung, BfR)',
    ano: '2006 (cumarina) e 2010 (ginkgo)',
    uso: 'O limite de canela por dia e o alerta contra o chá caseiro de folhas de ginkgo.',
    endereco: 'https://www.bfr.bund.de',
  },
  {
    titulo: 'Herbs at a Glance (fichas sobre plantas medicinais)',
    editor: 'National Center for Complementary and Integrative Health (NCCIH), Institutos Nacionais de Saúde dos Estados Unidos',
    ano: 'atualizadas continuamente; cada ficha traz a sua data',
    uso: 'O que a pesquisa mostra e o que ainda não mostra sobre cada planta, e a sua segurança.',
    endereco: 'https://www.nccih.nih.gov/health/herbsataglance',
  },
];

export const AVISO_FONTES =
  'Estas referências orientam os textos, mas não substituem a consulta a um médico, farmacêutico ou outro profissional de saúde, principalmente na gravidez, na amamentação, em crianças, em quem usa medicamentos ou tem alguma doença.';

/** The line under a work's title: who published it, and when. */
export function publicacaoFonte({ editor, ano }: Fonte): string {
  return `${editor}, ${ano}.`;
}
