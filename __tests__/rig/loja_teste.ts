// The one key-value store of the tests: values in memory, shared by one or more tabs, with the
// ways real stores fall short switched on by hand. Every store call can be held and let through
// by the test, one at a time in any order; another tab's change can reach a tab one key at a time,
// as localStorage's changes reach other tabs in a browser.
import { inOrder } from '../../app/plataforma/armazenamento_comum';
import type { KeyValueStore, ValorLido } from '../../app/plataforma/tipos';

export type TipoChamada = 'leitura' | 'escrita' | 'evento';

export type OpcoesLoja = {
  /** How many tabs share the store (1: a phone, or one tab). */
  abas?: number;
  /** The tabs share one lock (a browser with Web Locks); without, each keeps only its own work in order. */
  travaComum?: boolean;
  /**
   * Each tab reads its own copy, which another tab's write reaches one key at a time, when its
   * event is delivered (a browser's tabs in their own processes). Without, every tab reads the
   * values themselves.
   */
  vistas?: boolean;
  /** Writes that would take the texts stored past this many characters are refused. */
  cota?: number | null;
  /** Reads of a value longer than this reject, as Android's cursor window does. */
  leituraAte?: number;
  /** With `leituraAte`: the store says what it can read back, as the phone's does. */
  declaraLimite?: boolean;
  /** Every use throws, as localStorage does where site data is blocked. */
  bloqueado?: boolean;
  /** Several keys read or written in one call, as a browser's localStorage in one task. */
  juntos?: boolean;
  /** Synchronous access and a page that can go away, as the web has. */
  agora?: boolean;
  /** The lock may wait on other tabs: the diary then shows what it reads before it is granted. */
  travaEsperaOutros?: boolean;
  /** The values themselves, when the test has them already (each tab's copy starts from them). */
  dados?: Map<string, string>;
  /** Where the store keeps things, for the user. */
  onde?: string;
  /** What a failure armed in `falhas` says. */
  mensagem?: (tipo: 'leitura' | 'escrita', n: number) => string;
  /** Called with every value written to the values themselves (null: removed), and the one before. */
  aoGravar?: (aba: number | null, chave: string, valor: string | null, antes: string | null) => void;
};

export type Chamada = { tipo: TipoChamada; aba: number; chave: string };

export type LojaTeste = {
  /** The values themselves. */
  dados: Map<string, string>;
  /** Tab `i`'s store. */
  aba(i: number): KeyValueStore;
  /** Tab 0's store. */
  store: KeyValueStore;
  /** Each tab's own copy, with `vistas`. */
  vista(i: number): Map<string, string>;
  /** Every value written, in order. */
  escritas: [string, string][];
  /** The next this many calls of each kind to run fail, changing nothing. */
  falhas: { leituras: number; escritas: number };
  /** What each failure said, in order. */
  falhasOcorridas: string[];
  /** While set, calls of that kind wait in `retidas` until let through. */
  reter: { leituras: boolean; escritas: boolean; eventos: boolean };
  retidas: readonly Chamada[];
  /** Lets the held call at `indice` through (the oldest by default); a tab's events keep their order. */
  soltar(indice?: number): Promise<void>;
  /** Lets every held call through, those they cause too, until none is left. */
  soltarTodas(): Promise<void>;
  /** Lets the calls held now through, in order, in this task (for fake timers). */
  soltarAgora(): void;
  cota: { caracteres: number | null };
  /** A writer outside the app changes a key (null removes it); every tab hears of it. */
  escreverDeFora(chave: string, valor: string | null): void;
  /** Someone else takes the lock shared by the tabs, and lets it go. */
  trava: { segurar(): void; largar(): void };
  /** Tab `i`'s page goes away (pagehide). */
  sair(i?: number): void;
  /** Puts a value in place at rest, unheard, in every tab's copy too (null removes it). */
  semear(chave: string, valor: string | null): void;
};

const bloqueio = () => Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });

/** Lets promise callbacks and the tasks after them run. */
export const esvaziar = () => new Promise<void>((resolve) => setImmediate(resolve));

export function lojaTeste(opcoes: OpcoesLoja = {}): LojaTeste {
  const nAbas = opcoes.abas ?? 1;
  const dados = opcoes.dados ?? new Map<string, string>();
  const vistas = Array.from({ length: nAbas }, () => new Map(dados));
  // Which write each tab's copy of a key comes from: an event of an older write than the tab's own
  // is not applied over it, as a browser keeps a tab's own pending change.
  const deQualEscrita = Array.from({ length: nAbas }, () => new Map<string, number>());
  let escritasFeitas = 0;
  const escritas: [string, string][] = [];
  const falhas = { leituras: 0, escritas: 0 };
  const falhasOcorridas: string[] = [];
  const reter = { leituras: false, escritas: false, eventos: false };
  const cota = { caracteres: opcoes.cota ?? null };
  const ouvintes = Array.from({ length: nAbas }, () => new Set<(chave: string | null) => void>());
  const aoSair = Array.from({ length: nAbas }, () => new Set<() => void>());
  type Retida = Chamada & { rodar: () => void };
  const retidas: Retida[] = [];

  const mensagem = opcoes.mensagem ?? ((tipo) => (tipo === 'leitura' ? 'store unavailable' : 'disk full'));
  const falha = (tipo: 'leitura' | 'escrita'): Error | null => {
    const chave = tipo === 'leitura' ? 'leituras' : 'escritas';
    if (falhas[chave] === 0) return null;
    falhas[chave] -= 1;
    const texto = mensagem(tipo, falhasOcorridas.length + 1);
    falhasOcorridas.push(texto);
    return new Error(texto);
  };

  const lidoPor = (aba: number) => (opcoes.vistas ? vistas[aba]! : dados);
  const lerUma = (aba: number, chave: string): string | null => {
    if (opcoes.bloqueado) throw bloqueio();
    const v = lidoPor(aba).get(chave) ?? null;
    if (v !== null && opcoes.leituraAte !== undefined && v.length > opcoes.leituraAte) {
      throw new Error('Row too big to fit into CursorWindow');
    }
    return v;
  };

  const avisar = (aba: number, chave: string | null) => {
    for (const ouvir of [...ouvintes[aba]!]) ouvir(chave);
  };
  /** Tells every tab but `de` (all of them for a writer outside) of a change, now or when let through. */
  const espalhar = (de: number | null, chave: string, valor: string | null, seq: number) => {
    for (let aba = 0; aba < nAbas; aba++) {
      if (aba === de) continue;
      const entregar = () => {
        if (opcoes.vistas && (deQualEscrita[aba]!.get(chave) ?? 0) < seq) {
          deQualEscrita[aba]!.set(chave, seq);
          if (valor === null) vistas[aba]!.delete(chave);
          else vistas[aba]!.set(chave, valor);
        }
        avisar(aba, chave);
      };
      if (reter.eventos) retidas.push({ tipo: 'evento', aba, chave, rodar: entregar });
      else entregar();
    }
  };

  const gravar = (aba: number | null, chave: string, valor: string | null) => {
    const antes = dados.get(chave) ?? null;
    const seq = ++escritasFeitas;
    if (valor === null) dados.delete(chave);
    else dados.set(chave, valor);
    if (aba !== null && opcoes.vistas) {
      deQualEscrita[aba]!.set(chave, seq);
      if (valor === null) vistas[aba]!.delete(chave);
      else vistas[aba]!.set(chave, valor);
    }
    if (valor !== null) escritas.push([chave, valor]);
    opcoes.aoGravar?.(aba, chave, valor, antes);
    espalhar(aba, chave, valor, seq);
  };

  const total = () => [...dados.values()].reduce((n, v) => n + v.length, 0);
  const escreverUma = (aba: number, chave: string, valor: string) => {
    if (opcoes.bloqueado) throw bloqueio();
    const depois = total() - (dados.get(chave)?.length ?? 0) + valor.length;
    if (cota.caracteres !== null && depois > cota.caracteres) throw new Error(`QuotaExceededError: ${chave}`);
    gravar(aba, chave, valor);
  };

  /** Runs `passo` now, or when the test lets it through. */
  const chamada = <T>(
    tipo: 'leitura' | 'escrita',
    aba: number,
    chave: string,
    passo: (falhou: Error | null) => T,
    podeFalhar = true,
  ): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const rodar = () => {
        try {
          resolve(passo(podeFalhar ? falha(tipo) : null));
        } catch (erro) {
          reject(erro instanceof Error ? erro : new Error(String(erro)));
        }
      };
      if (tipo === 'leitura' ? reter.leituras : reter.escritas) retidas.push({ tipo, aba, chave, rodar });
      else rodar();
    });

  const travas = Array.from({ length: nAbas }, () => inOrder());
  const comum = inOrder();
  let presa: { solta: Promise<void>; largar: () => void } | null = null;
  const trava = (aba: number): KeyValueStore['exclusive'] => {
    const propria = opcoes.travaComum === false ? travas[aba]! : comum;
    return (trabalho) => propria(() => (presa ? presa.solta.then(trabalho) : trabalho()));
  };

  const lojas = Array.from({ length: nAbas }, (_, aba): KeyValueStore => {
    const loja: KeyValueStore = {
      read: (chave) =>
        chamada('leitura', aba, chave, (falhou) => {
          if (falhou) throw falhou;
          return lerUma(aba, chave);
        }),
      write: (chave, valor) =>
        chamada('escrita', aba, chave, (falhou) => {
          if (falhou) throw falhou;
          escreverUma(aba, chave, valor);
        }),
      // A removal never fails on its own.
      remove: (chave) =>
        chamada(
          'escrita',
          aba,
          chave,
          () => {
            if (opcoes.bloqueado) throw bloqueio();
            if (lidoPor(aba).has(chave)) gravar(aba, chave, null);
          },
          false,
        ),
      subscribe: (ouvir) => {
        ouvintes[aba]!.add(ouvir);
        return () => ouvintes[aba]!.delete(ouvir);
      },
      exclusive: trava(aba),
    };
    if (opcoes.travaEsperaOutros) Object.assign(loja, { exclusiveWaitsForOthers: true });
    if (opcoes.onde !== undefined) Object.assign(loja, { where: opcoes.onde });
    if (opcoes.juntos) {
      // A failure falls on the diary's own key, the first asked for: the smaller ones still read.
      loja.readAll = (chaves) =>
        chamada('leitura', aba, chaves.join(','), (falhou) =>
          chaves.map((chave, i): ValorLido => {
            if (falhou && i === 0) return { ok: false, error: falhou };
            try {
              return { ok: true, value: lerUma(aba, chave) };
            } catch (error) {
              return { ok: false, error };
            }
          }),
        );
      loja.writeAll = (pares) =>
        chamada('escrita', aba, pares.map(([k]) => k).join(','), (falhou) => {
          if (falhou) throw falhou;
          for (const [chave, valor] of pares) escreverUma(aba, chave, valor);
        });
    }
    if (opcoes.leituraAte !== undefined && opcoes.declaraLimite) {
      const ate = opcoes.leituraAte;
      loja.fits = (_chave, valor) => valor.length <= ate;
    }
    if (opcoes.agora) {
      loja.now = {
        read: (chave) => lerUma(aba, chave),
        write: (chave, valor) => escreverUma(aba, chave, valor),
        remove: (chave) => {
          if (opcoes.bloqueado) throw bloqueio();
          gravar(aba, chave, null);
        },
        onLeave: (ouvir) => {
          aoSair[aba]!.add(ouvir);
          return () => aoSair[aba]!.delete(ouvir);
        },
      };
    }
    return loja;
  });

  const soltar = async (indice = 0) => {
    if (retidas.length === 0) return;
    let i = Math.min(Math.max(indice, 0), retidas.length - 1);
    // A tab hears of changes in the order they were made.
    const escolhida = retidas[i]!;
    if (escolhida.tipo === 'evento') i = retidas.findIndex((r) => r.tipo === 'evento' && r.aba === escolhida.aba);
    retidas.splice(i, 1)[0]!.rodar();
    await esvaziar();
  };

  return {
    dados,
    aba: (i) => lojas[i]!,
    store: lojas[0]!,
    vista: (i) => vistas[i]!,
    escritas,
    falhas,
    falhasOcorridas,
    reter,
    retidas,
    soltar,
    async soltarTodas() {
      for (let i = 0; i < 10_000; i++) {
        await esvaziar();
        if (retidas.length === 0) return;
        await soltar(0);
      }
      throw new Error('store calls never stop');
    },
    soltarAgora() {
      for (const r of retidas.splice(0)) r.rodar();
    },
    cota,
    escreverDeFora(chave, valor) {
      gravar(null, chave, valor);
    },
    trava: {
      segurar() {
        if (presa) return;
        let largar!: () => void;
        const solta = new Promise<void>((resolve) => (largar = resolve));
        presa = { solta, largar };
      },
      largar() {
        const antes = presa;
        presa = null;
        antes?.largar();
      },
    },
    sair(i = 0) {
      for (const ouvir of [...aoSair[i]!]) ouvir();
    },
    semear(chave, valor) {
      for (const mapa of [dados, ...vistas]) {
        if (valor === null) mapa.delete(chave);
        else mapa.set(chave, valor);
      }
    },
  };
}
