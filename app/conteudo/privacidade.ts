// The privacy page: what the app keeps, where the diary's backups go, what the ad network collects,
// the user's rights under Brazil's data protection law and who answers for them. Plain text in
// screen order; the app's page and the public web page (build:web) only set it.

export const TITULO_PRIVACIDADE = 'Política de Privacidade';

/** The quiet link at the end of the important-information page. */
export const LINK_PRIVACIDADE = 'Política de privacidade';

/** Drawn only where the consent tool says the user must be able to change the choice. */
export const BOTAO_OPCOES_PRIVACIDADE = 'Opções de privacidade';

/**
 * Not part of what `secoesPrivacidade` returns, so a page that draws only the sections would lose
 * it; each page has to place it itself.
 */
export const INTRODUCAO_PRIVACIDADE =
  'Esta página explica, em palavras simples, quais dados o Brelvio usa, quem os recebe e como você pode mudar suas escolhas.';

/** Who answers for the users' data, filled in from the build's settings. */
export interface ContatoPrivacidade {
  /**
   * Goes unchanged into the first paragraph of the "Contato" section, where the template adds the
   * closing full stop. Supply the name without one, or the sentence ends in two.
   */
  readonly controller: string;
  /**
   * Inserted as plain text, not as a link, with the sentence's full stop directly after it. Code
   * that turns the address into a link must leave that last character out.
   */
  readonly email: string;
}

/**
 * Headings and paragraphs are plain strings, so the app's page and the web page can each apply
 * their own styles. `opcoes` can only be true or absent, which makes a simple truth test enough to
 * find the section that needs the entry.
 */
export interface SecaoPrivacidade {
  /**
   * The six headings all differ at present, so one can identify its section in a list; a repeated
   * heading would end that.
   */
  readonly titulo: string;
  /**
   * The list is flat: items are ordinary paragraphs told apart only by starting with `MARCA_ITEM`.
   * In the ads section the first paragraph ends in a colon and the next four are its items, so
   * their order matters. To drop the mark, cut `MARCA_ITEM.length` characters, which is 2.
   */
  readonly paragrafos: readonly string[];
  /** The section that tells how to change the choice ends with the privacy-options entry. */
  readonly opcoes?: true;
}

/** A paragraph that is one item of a list starts with this mark. */
export const MARCA_ITEM = '• ';

/**
 * A function rather than a constant because the last section needs the contact; the other sections
 * are the same for every caller. It reads nothing but its argument, so equal contacts give equal
 * text in the app and on the web. The argument is destructured at once, so passing undefined or
 * null throws before any section is built.
 */
export function secoesPrivacidade({ controller, email }: ContatoPrivacidade): readonly SecaoPrivacidade[] {
  // These paragraphs describe how the app behaves, for example that on Android only the diary
  // enters the backup, so a change to storage, backup or ads has to be matched here. Button names
  // are typed into the sentences: "Opções de privacidade" repeats `BOTAO_OPCOES_PRIVACIDADE` and
  // does not follow it when it changes. The `opcoes` flag sits on the section object itself, so
  // sections can be reordered without losing track of where the entry goes.
  return [
    {
      titulo: 'Seu diário fica no seu aparelho',
      paragrafos: [
        'O que você escreve no Diário de Chás é guardado no armazenamento deste aparelho (na versão para navegador, no próprio navegador). O Brelvio não envia o diário para nenhum servidor, não o mostra a ninguém e nunca o usa para anúncios.',
        'Para que o diário não se perca quando você troca de aparelho, ele entra no backup que o próprio sistema faz, se esse backup estiver ativado: no Android, o backup do Google e a transferência de dados para um aparelho novo; no iPhone, o backup do iCloud ou o backup feito no computador. Essa cópia é feita e guardada pelo Google ou pela Apple, na sua conta, segundo as regras deles; o Brelvio não tem acesso a ela. No Android, do Brelvio só o diário entra no backup. Você pode desativar o backup nas configurações do aparelho.',
        'Se você apagar os dados do aplicativo ou desinstalá-lo, o diário é apagado deste aparelho. Um backup anterior pode continuar na sua conta do Google ou da Apple até ser substituído ou apagado por você.',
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
        `${MARCA_ITEM}identificadores do aparelho, como o ID de publicidade;`,
        `${MARCA_ITEM}o endereço IP, usado para estimar uma localização aproximada (cidade ou região, nunca a localização exata);`,
        `${MARCA_ITEM}as interações com os anúncios, como exibições e toques;`,
        `${MARCA_ITEM}informações de diagnóstico, como falhas e o desempenho do aplicativo e dos anúncios.`,
        'O Google trata esses dados segundo a própria política de privacidade, em policies.google.com/privacy, e pode tratá-los em servidores fora do Brasil. O Brelvio recebe do Google apenas relatórios com totais, que não identificam ninguém.',
        'Rastreamento no iPhone: depois da pergunta sobre anúncios, onde ela existe, o sistema pergunta se você permite que o Brelvio rastreie sua atividade em apps e sites de outras empresas. Se você permitir, o Google usa o identificador de publicidade do aparelho para escolher os anúncios e medir seus resultados também com dados de outras empresas, o que a Apple chama de rastreamento. Se você não permitir, o identificador não é usado e os anúncios continuam aparecendo, menos personalizados.',
        'No Android, o ID de publicidade é usado pelo Google para anúncios, de acordo com as escolhas feitas nas configurações do aparelho.',
      ],
    },
    {
      titulo: 'Como mudar sua escolha',
      paragrafos: [
        'Onde a lei exige o seu consentimento (por exemplo, na União Europeia e no Reino Unido), o aplicativo pergunta antes de pedir anúncios. Nesses lugares, você pode mudar sua escolha a qualquer momento pelo botão "Opções de privacidade", no fim da página de informações importantes do aplicativo e na sua página de privacidade.',
        'Você também pode redefinir ou excluir o ID de publicidade nas configurações do aparelho: no Android, em Configurações, na parte de privacidade ou do Google, em "Anúncios"; no iPhone, em Ajustes > Privacidade e Segurança > Rastreamento, onde também pode mudar a permissão de rastreamento do Brelvio.',
      ],
      opcoes: true,
    },
    {
      titulo: 'Seus direitos pela LGPD',
      paragrafos: [
        'A Lei Geral de Proteção de Dados Pessoais (LGPD, Lei nº 13.709/2018) garante a você, entre outros, o direito de saber se seus dados são tratados, de acessá-los e corrigi-los, de pedir que sejam eliminados, de saber com quem são compartilhados e de revogar um consentimento dado.',
        'Como o Brelvio não guarda dados pessoais fora do seu aparelho, não há dados seus conosco para consultar ou apagar: o diário você apaga no próprio aplicativo ou apagando os dados dele. Pedidos sobre os dados de anúncios podem ser feitos também diretamente ao Google. Você pode ainda reclamar à Autoridade Nacional de Proteção de Dados (ANPD).',
      ],
    },
    {
      titulo: 'Contato',
      paragrafos: [
        `Responsável pelo Brelvio (controlador, nos termos da LGPD): ${controller}.`,
        `Para dúvidas sobre esta política e para exercer seus direitos, escreva para ${email}.`,
        'O Brelvio é feito para adultos e não é dirigido a crianças.',
      ],
    },
  ];
}

/**
 * A fixed string that nothing computes: edit it together with any change to the text above, or the
 * page will show an outdated month. Like the introduction, it lies outside the sections and has to
 * be placed separately.
 */
export const ATUALIZACAO_PRIVACIDADE = 'Atualizada em dezembro de 2026.';
