// The privacy page: what the app keeps, what the ad network collects, and how to change the
// choice. Plain text in screen order; the page only sets it.

export const TITULO_PRIVACIDADE = 'Política de Privacidade';

/** The quiet link at the end of the important-information page. */
export const LINK_PRIVACIDADE = 'Política de privacidade';

/** Drawn only where the consent tool says the user must be able to change the choice. */
export const BOTAO_OPCOES_PRIVACIDADE = 'Opções de privacidade';

export const INTRODUCAO_PRIVACIDADE =
  'Esta página explica, em palavras simples, quais dados o Brelvio usa, quem os recebe e como você pode mudar suas escolhas.';

export interface SecaoPrivacidade {
  readonly titulo: string;
  readonly paragrafos: readonly string[];
  /** The section that tells how to change the choice ends with the privacy-options entry. */
  readonly opcoes?: true;
}

export const SECOES_PRIVACIDADE: readonly SecaoPrivacidade[] = [
  {
    titulo: 'Seu diário fica no seu aparelho',
    paragrafos: [
      'O que você escreve no Diário de Chás é guardado apenas na memória deste aparelho. O Brelvio não envia o diário para nenhum servidor, não faz cópia dele na internet e não o mostra a ninguém. Se você apagar os dados do aplicativo ou desinstalá-lo, o diário é apagado junto.',
      'Quando você toca em "Compartilhar", o texto vai somente para o aplicativo que você escolher.',
    ],
  },
  {
    titulo: 'Sem conta e sem cadastro',
    paragrafos: [
      'O Brelvio não pede nome, e-mail, telefone nem qualquer cadastro. As receitas e as informações já vêm dentro do aplicativo.',
    ],
  },
  {
    titulo: 'Anúncios do Google AdMob',
    paragrafos: [
      'O Brelvio é gratuito porque mostra anúncios do Google AdMob. Para exibir os anúncios, medir seus resultados e evitar fraudes, o kit de anúncios do Google, que funciona dentro do aplicativo, coleta e envia ao Google:',
      '• identificadores do aparelho, como o ID de publicidade;',
      '• o endereço IP, usado para estimar uma localização aproximada (cidade ou região, nunca a localização exata);',
      '• as interações com os anúncios, como exibições e toques;',
      '• informações de diagnóstico, como falhas e o desempenho do aplicativo e dos anúncios.',
      'O Google trata esses dados segundo a própria política de privacidade, em policies.google.com/privacy. O Brelvio recebe do Google apenas relatórios com totais, que não identificam ninguém. O que você escreve no diário nunca é usado para anúncios.',
      'No iPhone e no iPad, o ID de publicidade só é compartilhado se você permitir quando o sistema perguntar. Sem essa permissão, ele não é usado.',
    ],
  },
  {
    titulo: 'Como mudar sua escolha',
    paragrafos: [
      'Onde a lei exige o seu consentimento (por exemplo, na União Europeia e no Reino Unido), o aplicativo pergunta antes de pedir anúncios. Nesses lugares, você pode mudar sua escolha a qualquer momento pelo botão "Opções de privacidade", nesta página e no fim da página de informações importantes.',
      'Você também pode redefinir ou excluir o ID de publicidade nas configurações do aparelho: no Android, em Configurações, na parte de privacidade ou do Google, em "Anúncios"; no iPhone e no iPad, em Ajustes > Privacidade e Segurança > Rastreamento.',
    ],
    opcoes: true,
  },
  {
    titulo: 'Contato',
    paragrafos: [
      'Como o Brelvio não guarda dados pessoais fora do seu aparelho, não há dados seus conosco para consultar ou apagar. Pedidos sobre os dados de anúncios podem ser feitos ao Google. Para dúvidas sobre esta política, use o contato do desenvolvedor na página do Brelvio na loja de aplicativos.',
      'O Brelvio é feito para adultos e não é dirigido a crianças.',
    ],
  },
];

export const ATUALIZACAO_PRIVACIDADE = 'Atualizada em dezembro de 2026.';
