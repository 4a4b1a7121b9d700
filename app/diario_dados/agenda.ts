// The diary the screen talks to: its list, word of each change and failure, and when store work
// runs. A change's save starts after the frame that shows it, or at once when the screen closes;
// a page going away writes it in the same task where the store allows it. What is stored is shown
// as soon as it is read, before the store's lock is granted, and the diary says it is still
// reading until the first round under the lock is over.
import type { AfterFrame, ConsoleLog, KeyValueStore } from '../plataforma/tipos';
import { conhecimentoDe, type Conhecimento, type EstadoDiario, estadoInicial, type FalhaDiario, herdar } from './estado';
import { chaveDiario, chaveDiarioNovas, type EntradaDiario, lerDiario, type LeituraDiario, mesmaLista } from './forma';
import { impressao } from './impressao';
import { conduzir, conduzirJa, FalhaNoStore } from './passos';
import { type Efeitos, sincronizar } from './sincronizar';

/**
 * The visits of the diary on each store: a new visit reads only after the earlier ones on the
 * same store are done, and starts from what the last one knew. One per app; a test makes its own.
 */
export class Visitas {
  private readonly ocupados = new WeakMap<KeyValueStore, Set<Diario>>();
  private readonly conhecidos = new WeakMap<KeyValueStore, Conhecimento>();

  ocupadas(store: KeyValueStore): Set<Diario> {
    let conjunto = this.ocupados.get(store);
    if (!conjunto) this.ocupados.set(store, (conjunto = new Set()));
    return conjunto;
  }

  ultimo(store: KeyValueStore): Conhecimento | undefined {
    return this.conhecidos.get(store);
  }

  deixar(store: KeyValueStore, conhecimento: Conhecimento): void {
    this.conhecidos.set(store, conhecimento);
  }

  private readonly previas = new WeakMap<KeyValueStore, LeituraPrevia>();

  /**
   * Reads and parses the stored diary ahead, where the store can be read in this task, for a visit
   * about to open (the screen that opens it shows): the visit then only compares what it reads.
   */
  lerAntes(store: KeyValueStore): void {
    // A visit still at work (the closing save) may change it yet: the next visit reads for itself.
    if (this.ocupadas(store).size > 0) return;
    let valor: string | null;
    try {
      valor = store.now?.read(chaveDiario) ?? null;
    } catch {
      valor = null;
    }
    if (valor === null) this.previas.delete(store);
    else if (this.previas.get(store)?.valor !== valor) {
      this.previas.set(store, { valor, leitura: lerDiario(valor), impressao: impressao(valor) });
    }
  }

  esquecerPrevia(store: KeyValueStore): void {
    this.previas.delete(store);
  }

  /** The read made ahead, for one visit only: a later one reads for itself. */
  tomarPrevia(store: KeyValueStore): LeituraPrevia | undefined {
    const previa = this.previas.get(store);
    this.previas.delete(store);
    return previa;
  }
}

/** What "diario" held when read ahead, what it reads as, and its digest. */
type LeituraPrevia = { valor: string; leitura: LeituraDiario; impressao: string };

export const visitasDoApp = new Visitas();

type Aviso = Extract<FalhaDiario['tipo'], 'leitura' | 'aParte' | 'bloqueado'>;

export class Diario {
  private readonly estado: EstadoDiario = estadoInicial();
  private readonly ouvintes = new Set<() => void>();
  private readonly ouvintesFalha = new Set<(falha: FalhaDiario) => void>();
  /** Told before anyone listened (a read as the diary is made): kept for the first listener. */
  private readonly falhasSemOuvinte: FalhaDiario[] = [];
  private readonly ouvintesLeitura = new Set<() => void>();
  private readonly avisados = new Set<Aviso>();
  private readonly efeitos: Efeitos;
  /** The store is owed a read (and a write, if the list differs from it). */
  private pendente = false;
  private ativo = false;
  private encerrado = false;
  /** Until the first round under the lock is over. */
  private lendo = false;
  private espiou = false;
  private desligar: (() => void) | null = null;
  private desligarSaida: (() => void) | null = null;
  private readonly aoTerminar: (() => void)[] = [];
  /** Starts the save that waits for the frame, now; null when none waits. */
  private adiado: (() => void) | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: ConsoleLog,
    /** When a change's save starts: at once unless told otherwise. */
    private readonly depoisDoQuadro: AfterFrame = (trabalho) => trabalho(),
    private readonly visitas: Visitas = visitasDoApp,
  ) {
    this.efeitos = {
      log,
      mudar: (lista) => this.mudar(lista),
      falhou: (falha) => this.falhou(falha),
      avisarUmaVez: (tipo, chave) => this.avisarUmaVez(tipo, chave),
    };
  }

  /** The list as it stands; a new array after every change, so it can be handed out as is. */
  readonly getEntradas = (): readonly EntradaDiario[] => this.estado.entradas;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };

  /** Tells of saves that failed, of entries handed back, and of stored values set aside. */
  readonly subscribeFalhas = (ouvinte: (falha: FalhaDiario) => void): (() => void) => {
    this.ouvintesFalha.add(ouvinte);
    for (const falha of this.falhasSemOuvinte.splice(0)) ouvinte(falha);
    return () => this.ouvintesFalha.delete(ouvinte);
  };

  /** Whether the stored diary is still being read: the list may grow by what earlier visits saved. */
  readonly getLendo = (): boolean => this.lendo;

  readonly subscribeLendo = (ouvinte: () => void): (() => void) => {
    this.ouvintesLeitura.add(ouvinte);
    return () => this.ouvintesLeitura.delete(ouvinte);
  };

  /**
   * Reads the stored diary back in front of whatever was added meanwhile, and from then on takes
   * in what other writers store.
   */
  restaurar(): void {
    this.desligar ??= this.store.subscribe((chave) => {
      if (chave === null || chave === chaveDiario || chave === chaveDiarioNovas) {
        this.pendente = true;
        this.agendar();
      }
    });
    this.desligarSaida ??= this.store.now?.onLeave(() => this.gravarJa()) ?? null;
    if (this.estado.base === null) this.mudarLendo(true);
    this.pendente = true;
    this.agendar();
  }

  /**
   * Where the store can be read in this task, shows what it holds now, before the store's lock is
   * asked for: a screen that makes its diary while it draws has the rows in its first paint. The
   * diary then says it is reading until the first round under the lock is over. Left to the
   * first round while an earlier visit on this store is still at work.
   */
  lerJa(): void {
    const agora = this.store.now;
    if (!agora || this.espiou || this.estado.base !== null) return;
    if (this.anteriores().length > 0) return;
    this.herdarDoUltimo();
    this.espiou = true;
    this.mudarLendo(true);
    const previa = this.visitas.tomarPrevia(this.store);
    if (previa) {
      // Taken for what is stored only if the store still holds that very text.
      this.estado.lidos.set(chaveDiario, { valor: previa.valor, leitura: previa.leitura });
      this.estado.digerido = { valor: previa.valor, impressao: previa.impressao };
    }
    try {
      conduzirJa(this.store, agora, sincronizar(this.estado, this.efeitos, { escrever: false }));
    } catch (erro) {
      if (!(erro instanceof FalhaNoStore)) throw erro;
    }
  }

  adicionar(data: string, texto: string): void {
    this.mudar([...this.estado.entradas, { data, texto }]);
  }

  /**
   * Removes the entry at `posicao`. Given the entry meant, removes that one wherever it now is,
   * or nothing once it is gone, so a press that arrives late never removes a neighbour. An entry
   * that another writer removed, of which this list holds a copy alike, takes that copy: the
   * other writer's removal and this one are two.
   */
  remover(posicao: number, entrada?: EntradaDiario): void {
    const entradas = this.estado.entradas;
    let i = posicao;
    if (entrada !== undefined && entradas[i] !== entrada) {
      i = entradas.indexOf(entrada);
      if (i < 0 && this.estado.tiradasDeFora.has(entrada)) {
        i = entradas.findLastIndex((e) => e.data === entrada.data && e.texto === entrada.texto);
      }
    }
    if (!Number.isInteger(i) || i < 0 || i >= entradas.length) return;
    this.mudar(entradas.filter((_, j) => j !== i));
  }

  /**
   * Asks for the list to be stored. Never rejects; resolves once this and every earlier request
   * has been stored or has failed (failures are logged and told, and the next request retries).
   */
  salvar(): Promise<void> {
    this.pendente = true;
    if (!this.ativo) {
      // Busy from now: a new visit waits for this save, and later changes join it.
      this.ocupar();
      const iniciar = () => {
        if (this.adiado !== iniciar) return;
        this.adiado = null;
        void this.executar();
      };
      this.adiado = iniciar;
      this.depoisDoQuadro(iniciar);
    }
    return this.ocioso();
  }

  /**
   * The screen is closing: work still owed after a failure gets one more try, so a change shown
   * on screen is not lost with the visit. Changes from elsewhere are no longer followed; a page
   * going away still writes what is owed.
   */
  encerrar(): void {
    this.encerrado = true;
    this.desligar?.();
    this.desligar = null;
    if (this.adiado) this.adiado();
    else if (this.pendente) this.agendar();
    this.soltarSaida();
  }

  /** Resolves when no store work is under way. */
  ocioso(): Promise<void> {
    if (!this.ativo) return Promise.resolve();
    return new Promise((resolve) => this.aoTerminar.push(resolve));
  }

  /**
   * The page is going away: a lock may never be granted now, nor a frame come. Where the store can
   * be used at once, a round runs here, in this task: a fresh read, the merge, the write.
   */
  gravarJa(): void {
    const agora = this.store.now;
    if (!agora || (!this.pendente && !this.alterado())) return;
    try {
      conduzirJa(this.store, agora, sincronizar(this.estado, this.efeitos));
    } catch (erro) {
      if (!(erro instanceof FalhaNoStore)) throw erro;
    }
  }

  private ocupar(): void {
    this.ativo = true;
    this.visitas.ocupadas(this.store).add(this);
  }

  private soltarSaida(): void {
    if (!this.encerrado || this.ativo || this.pendente) return;
    this.desligarSaida?.();
    this.desligarSaida = null;
  }

  private mudar(entradas: readonly EntradaDiario[]): void {
    this.estado.entradas = entradas;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  private mudarLendo(lendo: boolean): void {
    if (this.lendo === lendo) return;
    this.lendo = lendo;
    for (const ouvinte of [...this.ouvintesLeitura]) ouvinte();
  }

  private falhou(falha: FalhaDiario): void {
    if (this.ouvintesFalha.size === 0) this.falhasSemOuvinte.push(falha);
    for (const ouvinte of [...this.ouvintesFalha]) ouvinte(falha);
  }

  /** Tells of a failure of this kind once per visit. */
  private avisarUmaVez(tipo: Aviso, chave?: string): void {
    if (this.avisados.has(tipo)) return;
    this.avisados.add(tipo);
    this.falhou(chave === undefined ? { tipo, devolvidas: [] } : { tipo, devolvidas: [], chave });
  }

  private agendar(): void {
    if (this.ativo) return;
    this.ocupar();
    void this.executar();
  }

  // The one loop that touches the store. A round that fails stops the loop with its work still
  // owed; the next request starts it again.
  private async executar(): Promise<void> {
    try {
      if (this.estado.base === null) await this.comecar();
      while (this.pendente) {
        this.pendente = false;
        try {
          await this.store.exclusive(() => conduzir(this.store, sincronizar(this.estado, this.efeitos)));
        } catch (erro) {
          if (!(erro instanceof FalhaNoStore)) throw erro;
          this.pendente = true;
          // A store that refuses every use is said once; it will not save later either.
          if (erro.bloqueado) this.avisarUmaVez('bloqueado');
          else if (this.alterado()) this.falhou({ tipo: 'naoSalvo', devolvidas: [] });
          return;
        } finally {
          this.mudarLendo(false);
        }
      }
    } finally {
      this.ativo = false;
      if (this.estado.base !== null) this.visitas.deixar(this.store, conhecimentoDe(this.estado)!);
      this.visitas.ocupadas(this.store).delete(this);
      for (const resolve of this.aoTerminar.splice(0)) resolve();
      this.soltarSaida();
    }
  }

  /**
   * Before the first round: the earlier visits on this store finish, this one starts from what
   * the last knew, and, where the lock may wait on other writers, shows what is stored at once.
   */
  private async comecar(): Promise<void> {
    await Promise.all(this.anteriores().map((d) => d.ocioso()));
    // Taken over already where the diary was read as it was made.
    if (!this.espiou) this.herdarDoUltimo();
    if (this.espiou || this.estado.base !== null || !this.store.exclusiveWaitsForOthers) return;
    this.espiou = true;
    try {
      await conduzir(this.store, sincronizar(this.estado, this.efeitos, { escrever: false }));
    } catch (erro) {
      if (!(erro instanceof FalhaNoStore)) throw erro;
    }
  }

  /** The other visits still at work on this store. */
  private anteriores(): Diario[] {
    return [...this.visitas.ocupadas(this.store)].filter((d) => d !== this);
  }

  /** Before the first read: starts from what the last visit on this store knew. */
  private herdarDoUltimo(): void {
    const antes = this.visitas.ultimo(this.store);
    if (!antes || this.estado.base !== null) return;
    const juntas = herdar(this.estado, antes);
    if (juntas) this.mudar(juntas);
  }

  /** The list holds changes the store has not been given. */
  private alterado(): boolean {
    const { base, entradas } = this.estado;
    return base === null ? entradas.length > 0 : !mesmaLista(entradas, base);
  }
}
