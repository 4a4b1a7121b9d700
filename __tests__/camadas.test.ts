/**
 * @jest-environment node
 */
// The app's layers are held by the linter: each planted import below is refused by `npm run lint`.
// ESLint runs in a process of its own (it loads its config as an ES module), once for all of them.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The project root: the base for every planted path and the folder ESLint takes its config from.
 */
const raiz = path.join(__dirname, '..');

/**
 * The path is relative to the project root, and the code is the full text that gets linted.
 */
type Arquivo = { arquivo: string; codigo: string };
/** `junto`: a file planted beside it for the time of its lint. */
type Plantio = Arquivo & { nome: string; regra: string; junto?: Arquivo };

/**
 * Several cases share a path, which works because each planted file is removed before the next
 * case runs. Packages are refused by no-restricted-imports and the app's own folders by
 * import/no-restricted-paths, so the expected rule depends on what is imported.
 */
const plantios: Plantio[] = [
  {
    // First: the cycle rule maps the modules' graph once per process, from the first file it lints.
    nome: 'a runtime import cycle',
    arquivo: 'app/ui/plantado_camadas.ts',
    codigo: "import { y } from './plantado_camadas_2';\nexport const x = () => y;\n",
    junto: { arquivo: 'app/ui/plantado_camadas_2.ts', codigo: "import { x } from './plantado_camadas';\nexport const y = () => x;\n" },
    regra: 'import/no-cycle',
  },
  {
    nome: 'React Native in the content',
    arquivo: 'app/conteudo/plantado_camadas.ts',
    codigo: "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n",
    regra: 'no-restricted-imports',
  },
  {
    nome: 'React in the content',
    arquivo: 'app/conteudo/plantado_camadas.ts',
    codigo: "import { useState } from 'react';\nexport const x = useState;\n",
    regra: 'no-restricted-imports',
  },
  {
    nome: 'the theme in the content',
    arquivo: 'app/conteudo/plantado_camadas.ts',
    codigo: "import { tokens } from '../tema/tokens';\nexport const x = tokens;\n",
    regra: 'import/no-restricted-paths',
  },
  {
    nome: 'a screen in the shared UI',
    arquivo: 'app/ui/plantado_camadas.ts',
    codigo: "import TelaDiarioChas from '../diario';\nexport const x = TelaDiarioChas;\n",
    regra: 'import/no-restricted-paths',
  },
  {
    nome: 'a screen in the platform',
    arquivo: 'app/plataforma/plantado_camadas.ts',
    codigo: "import TelaBonus from '../tela_bonus';\nexport const x = TelaBonus;\n",
    regra: 'import/no-restricted-paths',
  },
  {
    nome: 'the shared UI in the platform',
    arquivo: 'app/plataforma/plantado_camadas.ts',
    codigo: "import { AppButton } from '../ui/AppButton';\nexport const x = AppButton;\n",
    regra: 'import/no-restricted-paths',
  },
  {
    nome: 'content in the theme',
    arquivo: 'app/tema/plantado_camadas.ts',
    codigo: "import { perguntas } from '../conteudo/perguntas';\nexport const x = perguntas;\n",
    regra: 'import/no-restricted-paths',
  },
  {
    nome: 'a platform service in the diary engine',
    arquivo: 'app/diario_dados/plantado_camadas.ts',
    codigo: "import { keyValueStore } from '../plataforma/armazenamento';\nexport const x = keyValueStore;\n",
    regra: 'import/no-restricted-paths',
  },
  {
    nome: 'a storage library in the diary engine',
    arquivo: 'app/diario_dados/plantado_camadas.ts',
    codigo: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const x = AsyncStorage;\n",
    regra: 'no-restricted-imports',
  },
];

/**
 * These must lint without an error from any rule, not only the layer rules. The first is the
 * counterpart of the refused platform service above: the engine may take the platform's types, but
 * not its running code.
 */
const permitidos: (Arquivo & { nome: string })[] = [
  {
    nome: "the platform's types and the engine's own modules in the engine",
    arquivo: 'app/diario_dados/plantado_camadas.ts',
    codigo: "import type { KeyValueStore } from '../plataforma/tipos';\nimport { lerDiario } from './forma';\nexport const x = (s: KeyValueStore) => [s, lerDiario];\n",
  },
  {
    nome: 'the theme and the platform in the shared UI',
    arquivo: 'app/ui/plantado_camadas.ts',
    codigo: "import { tokens } from '../tema/tokens';\nimport { inOrder } from '../plataforma/armazenamento_comum';\nexport const x = [tokens, inOrder];\n",
  },
];

/** Each file's errors, by rule, as `npm run lint` would report them. */
function lintar(arquivos: readonly (Arquivo & { junto?: Arquivo })[]): string[][] {
  // A planted file is put on disk for its own lint only (the cycle rule reads files from there),
  // then removed.
  const script = `
    const fs = require('node:fs');
    const path = require('node:path');
    const { ESLint } = require('eslint');
    const raiz = process.argv[1];
    const eslint = new ESLint({ cwd: raiz });
    const casos = JSON.parse(process.argv[2]);
    (async () => {
      const saida = [];
      for (const { arquivo, codigo, junto } of casos) {
        const plantados = [];
        const plantar = (a) => {
          const caminho = path.join(raiz, a.arquivo);
          if (fs.existsSync(caminho)) return caminho;
          fs.writeFileSync(caminho, a.codigo);
          plantados.push(caminho);
          return caminho;
        };
        try {
          const caminho = plantar({ arquivo, codigo });
          if (junto) plantar(junto);
          const [r] = await eslint.lintText(codigo, { filePath: caminho });
          saida.push(r.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message));
        } finally {
          for (const c of plantados) fs.unlinkSync(c);
        }
      }
      process.stdout.write(JSON.stringify(saida));
    })();
  `;
  // Only what the script needs is sent. A case without a companion file loses that key in the
  // JSON, and the script then plants one file only.
  const casos = JSON.stringify(arquivos.map(({ arquivo, codigo, junto }) => ({ arquivo, codigo, junto })));
  // With -e there is no script path in argv, so the root is argv[1] and the cases argv[2]. No
  // shell is involved, so quotes and line breaks in the planted code need no escaping. A script
  // that exits with an error makes this call throw, and its standard output must hold nothing but
  // the JSON.
  return JSON.parse(execFileSync(process.execPath, ['-e', script, raiz, casos], { cwd: raiz, encoding: 'utf8' })) as string[][];
}

/**
 * One list of rule names per linted file, in the order the files were passed: first the refused
 * cases, then the permitted ones.
 */
let recusas: string[][];
beforeAll(() => {
  // A single process lints all the cases, which can outlast Jest's default limit for a hook, hence
  // the two minutes.
  recusas = lintar([...plantios, ...permitidos]);
}, 120_000);

describe('the layers', () => {
  // The test table is built before beforeAll has run, so each case carries its index and looks up
  // its result later.
  it.each(plantios.map((p, i) => ({ ...p, i })))('refuse $nome', ({ regra, i }) => {
    // Other errors may appear beside the expected one. Warnings do not count, because the script
    // keeps only messages of severity 2.
    expect(recusas[i]).toContain(regra);
  });

  // Permitted results follow the refused ones: with 10 refused cases, the first permitted one is
  // at index 10.
  it.each(permitidos.map((p, i) => ({ ...p, i: plantios.length + i })))('let in $nome', ({ i }) => {
    expect(recusas[i]).toEqual([]);
  });
});
