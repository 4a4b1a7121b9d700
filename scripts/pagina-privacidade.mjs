// Writes dist/privacidade.html: the privacy text as a plain page, for the stores' privacy policy
// link. It needs no script, so it reads the same in any browser, a crawler or a reviewer's tool.
// Runs after `expo export` (npm run build:web), before the service worker lists the files.
// The text and the contact come from the app's own sources, read with Node's type stripping.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { privacyContactFromEnvironment } from '../app.config.ts';
import {
  ATUALIZACAO_PRIVACIDADE,
  INTRODUCAO_PRIVACIDADE,
  MARCA_ITEM,
  TITULO_PRIVACIDADE,
  secoesPrivacidade,
} from '../app/conteudo/privacidade.ts';

export const caminhoPrivacidade = '/privacidade.html';

const escapar = (texto) =>
  texto.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** Paragraphs as HTML, each run of list items as one list. */
function paragrafos(lista) {
  const partes = [];
  let itens = [];
  const fecharLista = () => {
    if (itens.length > 0) partes.push(`<ul>\n${itens.map((i) => `<li>${escapar(i)}</li>`).join('\n')}\n</ul>`);
    itens = [];
  };
  for (const paragrafo of lista) {
    if (paragrafo.startsWith(MARCA_ITEM)) {
      itens.push(paragrafo.slice(MARCA_ITEM.length));
      continue;
    }
    fecharLista();
    partes.push(`<p>${escapar(paragrafo)}</p>`);
  }
  fecharLista();
  return partes.join('\n');
}

export function paginaPrivacidade(env = process.env) {
  const secoes = secoesPrivacidade(privacyContactFromEnvironment(env))
    .map(({ titulo, paragrafos: texto }) => `<section>\n<h2>${escapar(titulo)}</h2>\n${paragrafos(texto)}\n</section>`)
    .join('\n');
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="${escapar(INTRODUCAO_PRIVACIDADE)}">
<title>${escapar(TITULO_PRIVACIDADE)} · Brelvio</title>
<style>
  body { margin: 0; background: #fff; color: #1b1b1b; font: 1rem/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  header { background: #07531e; color: #fff; padding: 0.9rem 1rem; font-weight: bold; font-size: 1.15rem; }
  main { max-width: 42rem; margin: 0 auto; padding: 1rem 1rem 2.5rem; overflow-wrap: break-word; }
  h1 { color: #07531e; font-size: 1.5rem; line-height: 1.25; margin: 0.5rem 0 1rem; }
  h2 { color: #07531e; font-size: 1.15rem; margin: 1.75rem 0 0.5rem; }
  p, li { margin: 0 0 0.6rem; }
  ul { padding-left: 1.25rem; margin: 0 0 0.6rem; }
  .atualizada { color: #555; margin-top: 2rem; }
</style>
</head>
<body>
<header>Brelvio</header>
<main>
<h1>${escapar(TITULO_PRIVACIDADE)}</h1>
<p>${escapar(INTRODUCAO_PRIVACIDADE)}</p>
${secoes}
<p class="atualizada">${escapar(ATUALIZACAO_PRIVACIDADE)}</p>
</main>
</body>
</html>
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.env.BRELVIO_DIST ?? 'dist');
  writeFileSync(resolve(dist, caminhoPrivacidade.slice(1)), paginaPrivacidade());
  console.log(`${caminhoPrivacidade}: the privacy text as a static page`);
}
