/*
 * Flattens the privacy sections, titles and paragraphs alike, into one string built at load with a
 * sample contact, then searches it for the statements the policy must make about the law, the
 * controller, backups and iPhone tracking.
 */
import { secoesPrivacidade } from '../privacidade';

const contato = { controller: 'Maria Exemplo', email: 'contato@brelvio.example' };
const texto = secoesPrivacidade(contato)
  .flatMap(({ titulo, paragrafos }) => [titulo, ...paragrafos])
  .join('\n');

describe('the privacy text', () => {
  it('names the LGPD by its law, the controller and how to reach them', () => {
    expect(texto).toContain('Lei Geral de Proteção de Dados Pessoais (LGPD, Lei nº 13.709/2018)');
    expect(texto).toContain('Maria Exemplo');
    expect(texto).toContain('contato@brelvio.example');
  });

  it('says where the diary is copied: the system backup of each platform, never a server', () => {
    // The phrase fails the test wherever it stands in the joined text, even with the backup
    // wording below present.
    expect(texto).not.toMatch(/não faz cópia/);
    expect(texto).toMatch(/backup do Google/);
    expect(texto).toMatch(/transferência de dados/);
    expect(texto).toMatch(/backup do iCloud/);
    expect(texto).toMatch(/não envia o diário para nenhum servidor/);
  });

  it('says that on iPhone the advertising identifier is used for tracking only when allowed', () => {
    expect(texto).toMatch(/Rastreamento no iPhone/);
    expect(texto).toMatch(/Se você não permitir, o identificador não é usado/);
  });
});
