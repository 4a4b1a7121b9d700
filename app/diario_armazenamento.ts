// The tea diary's list and its one stored value. Plain TypeScript, so it runs without React.
//
// What it guarantees: nothing is written before the stored diary has been read back; a stored
// value it cannot read is copied aside before anything overwrites it; writes run one at a time,
// each with the whole list as it stands when the write starts, so the stored value always ends
// equal to the list.
import type { ConsoleLog, KeyValueStore } from './plataforma/tipos';

export type EntradaDiario = { readonly data: string; readonly texto: string };

export const chaveDiario = 'diario';
export const chaveDiarioIlegivel = 'diario_ilegivel';

/** Compact JSON, members "data" then "texto", whatever else an entry object carries. */
export function serializarDiario(entradas: readonly EntradaDiario[]): string {
  return JSON.stringify(entradas.map(({ data, texto }) => ({ data, texto })));
}

export type LeituraDiario = {
  /** The entries that could be read, in stored order. */
  entradas: EntradaDiario[];
  /** Why the value cannot be kept as it is, or null when it can (absent counts as readable). */
  problema: string | null;
};

function eEntrada(valor: unknown): valor is EntradaDiario {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return false;
  const chaves = Object.keys(valor);
  const { data, texto } = valor as Record<string, unknown>;
  // Any other member would be dropped by the next save, so such an object is not read as an entry.
  return chaves.length === 2 && typeof data === 'string' && typeof texto === 'string';
}

export function lerDiario(valor: string | null): LeituraDiario {
  if (valor === null) return { entradas: [], problema: null };
  let lido: unknown;
  try {
    lido = JSON.parse(valor);
  } catch {
    return { entradas: [], problema: 'não é JSON' };
  }
  if (!Array.isArray(lido)) return { entradas: [], problema: 'não é uma lista' };
  const entradas = lido.filter(eEntrada).map(({ data, texto }) => ({ data, texto }));
  const ruins = lido.length - entradas.length;
  return { entradas, problema: ruins === 0 ? null : `${ruins} de ${lido.length} itens não são entradas` };
}

function textoDoErro(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

// Diaries on one store with store work still under way. A new diary reads only after they are
// done, so it never restores a value that an earlier visit is about to replace.
const ocupados = new WeakMap<KeyValueStore, Set<Diario>>();

function ocupadosEm(store: KeyValueStore): Set<Diario> {
  let conjunto = ocupados.get(store);
  if (!conjunto) {
    conjunto = new Set();
    ocupados.set(store, conjunto);
  }
  return conjunto;
}

export class Diario {
  private entradas: readonly EntradaDiario[] = [];
  private readonly ouvintes = new Set<() => void>();

  private restaurado = false;
  /** The unreadable stored value, until it is safely kept under its own key. */
  private ilegivel: { valor: string; problema: string } | null = null;
  /** A change has not been written yet. */
  private pendente = false;
  private ativo = false;
  private readonly aoTerminar: (() => void)[] = [];

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: ConsoleLog,
  ) {}

  /** The list as it stands; a new array after every change, so it can be handed out as is. */
  readonly getEntradas = (): readonly EntradaDiario[] => this.entradas;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  /** Reads the stored diary back in front of whatever was added meanwhile. Runs once. */
  restaurar(): void {
    this.agendar();
  }

  adicionar(data: string, texto: string): void {
    this.mudar([...this.entradas, { data, texto }]);
  }

  remover(posicao: number): void {
    if (!Number.isInteger(posicao) || posicao < 0 || posicao >= this.entradas.length) return;
    this.mudar(this.entradas.filter((_, i) => i !== posicao));
  }

  /**
   * Asks for the whole list to be written. Never rejects; resolves once this and every earlier
   * request has been written or has failed (failures are logged, and the next request retries).
   */
  salvar(): Promise<void> {
    this.pendente = true;
    this.agendar();
    return this.ocioso();
  }

  /**
   * The screen is closing: work still owed after a failure (an unwritten change, a read or a copy
   * aside that failed) gets one more try, so a change shown on screen is not lost with the visit.
   */
  encerrar(): void {
    if (this.pendente || this.ilegivel !== null || (!this.restaurado && this.entradas.length > 0)) this.agendar();
  }

  /** Resolves when no store work is under way. */
  ocioso(): Promise<void> {
    if (!this.ativo) return Promise.resolve();
    return new Promise((resolve) => this.aoTerminar.push(resolve));
  }

  private mudar(entradas: readonly EntradaDiario[]): void {
    this.entradas = entradas;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  private agendar(): void {
    if (this.ativo) return;
    this.ativo = true;
    ocupadosEm(this.store).add(this);
    void this.executar();
  }

  // The one loop that touches the store: read, then the copy aside, then writes. A step that
  // fails stops the loop with its work still owed; the next request starts it again.
  private async executar(): Promise<void> {
    try {
      for (;;) {
        if (!this.restaurado) {
          if (!(await this.lerGuardado())) return;
        } else if (this.ilegivel !== null) {
          if (!(await this.guardarIlegivel(this.ilegivel))) return;
        } else if (this.pendente) {
          this.pendente = false;
          if (!(await this.escrever(serializarDiario(this.entradas)))) return;
        } else {
          return;
        }
      }
    } finally {
      this.ativo = false;
      ocupadosEm(this.store).delete(this);
      for (const resolve of this.aoTerminar.splice(0)) resolve();
    }
  }

  private async lerGuardado(): Promise<boolean> {
    const anteriores = [...ocupadosEm(this.store)].filter((d) => d !== this);
    await Promise.all(anteriores.map((d) => d.ocioso()));
    let valor: string | null;
    try {
      valor = await this.store.read(chaveDiario);
    } catch (erro) {
      this.log.write('Erro ao ler o diário: ' + textoDoErro(erro));
      return false;
    }
    const { entradas, problema } = lerDiario(valor);
    this.restaurado = true;
    if (problema !== null && valor !== null) this.ilegivel = { valor, problema };
    if (entradas.length > 0) this.mudar([...entradas, ...this.entradas]);
    return true;
  }

  /** Keeps the value under the first free key of its own, unless that value is kept already. */
  private async guardarIlegivel({ valor, problema }: { valor: string; problema: string }): Promise<boolean> {
    try {
      for (let n = 1; ; n++) {
        const chave = n === 1 ? chaveDiarioIlegivel : `${chaveDiarioIlegivel}_${n}`;
        const ali = await this.store.read(chave);
        if (ali === valor) break;
        if (ali !== null) continue;
        await this.store.write(chave, valor);
        this.log.write(`O diário salvo não pôde ser lido (${problema}); o valor foi guardado em "${chave}".`);
        break;
      }
    } catch (erro) {
      this.log.write('Erro ao guardar o diário ilegível: ' + textoDoErro(erro));
      return false;
    }
    this.ilegivel = null;
    return true;
  }

  private async escrever(texto: string): Promise<boolean> {
    try {
      await this.store.write(chaveDiario, texto);
      return true;
    } catch (erro) {
      this.log.write('Erro ao salvar o diário: ' + textoDoErro(erro));
      // Still owed: the next change, or the close, writes the whole list again.
      this.pendente = true;
      return false;
    }
  }
}
