/**
 * @jest-environment node
 */
// The app reaches into Paper's sources: each part from its own module, and Metro swaps Paper's MD2
// palette for one colour in its shadow helper. A Paper release that moves either must fail here,
// not turn the swap off or break the bundle quietly.
import fs from 'node:fs';
import path from 'node:path';

const raiz = path.join(__dirname, '..');
const paper = path.join(raiz, 'node_modules', 'react-native-paper');

/**
 * Descends recursively, so a folder named __tests__ is skipped at any depth. Paths are joined onto
 * the folder given, and files other than .ts and .tsx contribute nothing.
 */
function arquivosDoApp(pasta: string): string[] {
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(pasta, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : arquivosDoApp(p);
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

describe("Paper's internals", () => {
  it('the shadow helper still takes its colour from the module Metro swaps, and from nothing else of it', () => {
    const sombra = fs.readFileSync(path.join(paper, 'src', 'styles', 'shadow.tsx'), 'utf8');
    // Group 1 captures the alias Paper gives the module, group 2 its path. If the import is
    // written another way, exec gives null and the next check fails before the alias is needed.
    const importacao = /import \* as (\w+) from '(\.\/themes\/v2\/colors)';/.exec(sombra);
    expect(importacao?.[2]).toBe('./themes/v2/colors');
    // Collects the members read through that alias, so renaming it does not matter. The Set folds
    // repeats: two uses of alias.black give one 'black'.
    const usados = [...new Set([...sombra.matchAll(new RegExp(`${importacao![1]}\\.(\\w+)`, 'g'))].map((m) => m[1]))];
    // What the swapped-in module gives it.
    const substituto = jest.requireActual<Record<string, unknown>>('../app/tema/sombra_paper');
    expect(usados.filter((nome) => !(nome! in substituto))).toEqual([]);
    // Stricter than the check before it: a second colour fails here even if the substitute exports
    // it.
    expect(usados).toEqual(['black']);
  });

  it('Metro hands the shadow helper our module for it, and leaves the same name elsewhere alone', () => {
    const config = jest.requireActual<{
      resolver: { resolveRequest: (ctx: object, nome: string, plataforma: string) => unknown };
    }>('../metro.config.js');
    const resolvido: unknown[] = [];
    // The context's own resolver records what reaches it, which tells a request passed on from one
    // that was swapped.
    const contexto = (origem: string) => ({
      originModulePath: origem,
      resolveRequest: (_ctx: object, nome: string) => {
        resolvido.push(nome);
        return { type: 'sourceFile', filePath: nome };
      },
    });
    const sombra = path.join(paper, 'src', 'styles', 'shadow.tsx');
    expect(config.resolver.resolveRequest(contexto(sombra), './themes/v2/colors', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(raiz, 'app', 'tema', 'sombra_paper.ts'),
    });
    // Seen from this folder, './colors' is the same file the shadow helper calls
    // './themes/v2/colors'. The record ends with this one name, so the first request was answered
    // without the default resolver.
    const tema = path.join(paper, 'src', 'styles', 'themes', 'v2', 'LightTheme.tsx');
    config.resolver.resolveRequest(contexto(tema), './colors', 'web');
    expect(resolvido).toEqual(['./colors']);
  });

  it("every part the app imports from Paper's sources is there", () => {
    const pedidos = new Set<string>();
    for (const arquivo of arquivosDoApp(path.join(raiz, 'app'))) {
      for (const m of fs.readFileSync(arquivo, 'utf8').matchAll(/from '(react-native-paper\/src\/[^']+)'/g)) pedidos.add(m[1]!);
    }
    // With an empty set the last check would pass without testing anything.
    expect(pedidos.size).toBeGreaterThan(0);
    // The imports carry no extension, so a part may be a file of that name or a folder with an
    // index.
    const existe = (pedido: string) =>
      ['.tsx', '.ts', '.js', '/index.tsx', '/index.ts', '/index.js'].some((ext) => fs.existsSync(path.join(raiz, 'node_modules', pedido + ext)));
    expect([...pedidos].filter((p) => !existe(p))).toEqual([]);
  });
});
