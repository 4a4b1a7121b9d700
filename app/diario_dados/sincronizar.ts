// One sync pass over a visit's state: read what is stored, keep aside what cannot be read, take in
// the change record and the versions, merge, adopt, write. Each step is a function of its own.
import type { ConsoleLog, ValorLido } from '../plataforma/tipos';
import { digerir, type EstadoDiario, type FalhaDiario } from './estado';
import {
  chaveDiario,
  chaveDiarioIlegivel,
  chaveDiarioNovas,
  chaveDiarioVersao,
  type EntradaDiario,
  lerDiario,
  type LeituraDiario,
  mesmaLista,
  serializarDiario,
} from './forma';
import { type Fusao, fundir, reunir, semExcesso, seguidas, subtrair } from './fusao';
import { aplicar, lerMudancas, type Mudancas, mudancasDe, serializarMudancas } from './mudancas';
import { apagar, eBloqueio, FalhaNoStore, gravar, ler, type Rodada, textoDoErro } from './passos';
import { deOutroValor, idSemVersao, lembrar, lerVersao, linhagemDe, serializarVersao, ultimasConhecidas, type Versao, versaoVazia } from './versoes';

/** What a pass does besides changing the state: log, show a new list, tell the screen. */
export type Efeitos = {
  log: ConsoleLog;
  mudar(lista: readonly EntradaDiario[]): void;
  falhou(falha: FalhaDiario): void;
  /** Tells of this kind once per visit. */
  avisarUmaVez(tipo: 'leitura' | 'aParte' | 'bloqueado', chave?: string): void;
};

/** escrever false: a read only, with nothing written nor set aside (outside the lock). */
export type Modo = { escrever: boolean };

type Lido = {
  legivel: boolean;
  valorDiario: string | null;
  valorNovas: string | null;
  valorVersao: string | null;
};

/** The three keys, read at one moment where the store can; what cannot be read at all ends the pass. */
function* lerChaves(efeitos: Efeitos): Rodada<Lido> {
  const [diario, novas, versao] = (yield* ler([chaveDiario, chaveDiarioNovas, chaveDiarioVersao])) as [ValorLido, ValorLido, ValorLido];
  for (const lido of [diario, novas]) {
    if (!lido.ok) efeitos.log.write(`Erro ao ler o diário: ${textoDoErro(lido.error)}`);
  }
  // Nothing can be kept where even the small key cannot be read.
  if (!novas.ok) throw new FalhaNoStore(eBloqueio(novas.error));
  if (!diario.ok && eBloqueio(diario.error)) throw new FalhaNoStore(true);
  return {
    legivel: diario.ok,
    valorDiario: diario.ok ? diario.value : null,
    valorNovas: novas.value,
    valorVersao: versao.ok ? versao.value : null,
  };
}

function lerValor(estado: EstadoDiario, chave: string, valor: string | null): LeituraDiario {
  const antes = estado.lidos.get(chave);
  if (antes !== undefined && antes.valor === valor) return antes.leitura;
  const leitura = lerDiario(valor);
  estado.lidos.set(chave, { valor, leitura });
  return leitura;
}

/** Keeps the value under the first free key of its own, unless that value is kept already. */
function* guardarIlegivel(estado: EstadoDiario, efeitos: Efeitos, de: string, valor: string, problema: string): Rodada<string | null> {
  let onde: string;
  try {
    for (let n = 1; ; n++) {
      const chave = n === 1 ? chaveDiarioIlegivel : `${chaveDiarioIlegivel}_${n}`;
      const [ali] = (yield* ler([chave])) as [ValorLido];
      if (!ali.ok) throw ali.error;
      if (ali.value === valor) {
        onde = chave;
        break;
      }
      if (ali.value !== null) continue;
      yield* gravar([[chave, valor]]);
      const qual = de === chaveDiario ? 'O diário salvo' : `O valor de "${de}"`;
      efeitos.log.write(`${qual} não pôde ser lido (${problema}); o valor foi guardado em "${chave}".`);
      onde = chave;
      break;
    }
  } catch (erro) {
    efeitos.log.write('Erro ao guardar o diário ilegível: ' + textoDoErro(erro));
    return null;
  }
  estado.guardadosAParte.add(valor);
  return onde;
}

type Novas = { mudancas: Mudancas | null; novasLivre: boolean };

/** What "diario_novas" holds; a value that cannot be read is kept aside before it is replaced. */
function* lerRegistro(estado: EstadoDiario, efeitos: Efeitos, modo: Modo, valorNovas: string | null): Rodada<Novas> {
  if (valorNovas === null) return { mudancas: null, novasLivre: true };
  const mudancas = lerMudancas(valorNovas);
  if (mudancas !== null || estado.guardadosAParte.has(valorNovas)) return { mudancas, novasLivre: true };
  if (!modo.escrever) return { mudancas, novasLivre: false };
  const onde = yield* guardarIlegivel(estado, efeitos, chaveDiarioNovas, valorNovas, 'não são mudanças do diário');
  return { mudancas, novasLivre: onde !== null };
}

type Guardado = { doDiario: readonly EntradaDiario[]; livre: boolean };

/**
 * What "diario" holds, and whether it may be written over. A value that is not all entries is
 * copied aside first, and the screen is told once, as it is of a value it cannot read.
 */
function* lerGuardado(estado: EstadoDiario, efeitos: Efeitos, modo: Modo, lido: Lido): Rodada<Guardado> {
  if (!lido.legivel) {
    efeitos.avisarUmaVez('leitura');
    return { doDiario: estado.doDiario, livre: false };
  }
  const leitura = lerValor(estado, chaveDiario, lido.valorDiario);
  estado.doDiario = leitura.entradas;
  if (leitura.problema === null) return { doDiario: leitura.entradas, livre: true };
  const valor = lido.valorDiario!;
  if (estado.guardadosAParte.has(valor)) return { doDiario: leitura.entradas, livre: true };
  if (!modo.escrever) return { doDiario: leitura.entradas, livre: false };
  const onde = yield* guardarIlegivel(estado, efeitos, chaveDiario, valor, leitura.problema);
  if (onde === null) efeitos.avisarUmaVez('leitura');
  else efeitos.avisarUmaVez('aParte', onde);
  return { doDiario: leitura.entradas, livre: onde !== null };
}

type Origem = {
  /** What is stored, with the change record applied where it belongs. */
  guardadas: readonly EntradaDiario[];
  aplicam: boolean;
  /** The digest of "diario", worked out once when asked for. */
  sobre: () => string | null;
  versao: Versao | null;
  /** The id this diary now knows the stored list by, or null when it cannot tell. */
  idLido: string | null;
  base: readonly EntradaDiario[];
  /**
   * The base is not what this diary last knew: several lines met elsewhere, or the writer's line
   * meets this one further back. An entry both sides hold may then look new to this side.
   */
  incerta: boolean;
  /**
   * Nothing the value lacks can be taken for removed: "diario_versao" is another write's (another
   * tab's write whose "diario" has not reached this tab yet), or the value's line meets this
   * diary's at no version it knows.
   */
  defasado: boolean;
};

/**
 * Which list the stored one comes from. Changes kept apart apply to the value they were made on;
 * on any other, a write of "diario" has taken them in already. The list another writer started
 * from, when this diary knows it, is the merge's base: what it lacks of this diary's own is then
 * not a removal but something it had not seen.
 */
function resolverOrigem(estado: EstadoDiario, efeitos: Efeitos, lido: Lido, novas: Novas, doDiario: readonly EntradaDiario[]): Origem {
  const { legivel, valorDiario } = lido;
  const { mudancas } = novas;
  let sobreFeito: string | null | undefined;
  const sobre = () => (sobreFeito ??= valorDiario === null ? null : digerir(estado, valorDiario));
  const aplicam = mudancas !== null && (!legivel || mudancas.sobre === null || mudancas.sobre === sobre());
  if (mudancas !== null && !aplicam) {
    efeitos.log.write(`"${chaveDiarioNovas}" já está em "${chaveDiario}" e foi descartado.`);
  }
  const guardadas = aplicam ? aplicar(doDiario, mudancas) : doDiario;

  // A value written without a version is known by its text, no value at all as empty; one that
  // cannot be read is taken to be the one this diary last knew.
  const doValor = legivel && lido.valorVersao !== null ? lerVersao(lido.valorVersao, sobre()) : null;
  let idDoValor = estado.versaoDoDiario;
  if (legivel) idDoValor = doValor?.id ?? (valorDiario === null ? versaoVazia : idSemVersao(sobre()!));
  let versao = doValor;
  if (aplicam) {
    // The changes are their own version, made on that value and on what their writer knew.
    const linhaDoValor = idDoValor === null ? [] : [idDoValor, ...(doValor?.pais ?? [])];
    versao = mudancas.id === undefined ? null : { id: mudancas.id, pais: linhagemDe(...linhaDoValor, ...(mudancas.pais ?? [])) };
  }
  const idLido = aplicam ? (versao?.id ?? null) : legivel ? idDoValor : null;
  if (legivel) estado.versaoDoDiario = idDoValor;
  // Only a value that names its version is taken for one this diary knows: the same text written
  // again without one (an older value put back) is a change like any other. Every latest forebear
  // known here is where both sides' lines meet.
  const ultimas = versao ? ultimasConhecidas(estado.historia, [versao.id, ...versao.pais]) : [];
  const base = ultimas.length > 0 ? reunir(ultimas.map((id) => estado.historia.get(id)!.lista)) : (estado.base ?? []);
  // A value read beside another write's version, or whose line meets this one nowhere known here:
  // what it lacks may be what its writer never saw, so nothing it lacks is taken for removed.
  const defasado = (legivel && doValor === null && deOutroValor(lido.valorVersao, sobre())) || (versao !== null && ultimas.length === 0);
  const minhaUltima = estado.linhagem[0];
  const incerta = ultimas.length > 1 || (ultimas.length === 1 && minhaUltima !== undefined && ultimas[0] !== minhaUltima);
  return { guardadas, aplicam, sobre, versao, idLido, base, incerta, defasado };
}

type Resultado = { lista: readonly EntradaDiario[]; minhasNovas: () => EntradaDiario[] };

function fundirComGuardado(estado: EstadoDiario, lido: Lido, novas: Novas, origem: Origem): Resultado {
  const { guardadas, versao, base, aplicam } = origem;
  const minhas = estado.entradas;
  // The stored text is the one this diary last read or wrote, and no other writer's version of the
  // same text (two removals of one of two entries alike read the same): nothing to take in.
  const mesma = guardadas === estado.base && (versao === null || estado.historia.has(versao.id));
  let fusao: Fusao | null = mesma ? null : fundir(base, guardadas, minhas);
  if (fusao && origem.defasado) {
    // What is stored is newer than what was read: what the value lacks is no removal. This side's
    // entries it lacks go after the stored ones, as this side's own.
    const semRemocoes = subtrair(base, subtrair(base, guardadas));
    fusao = fundir(semRemocoes, guardadas, minhas);
  } else if (fusao && !lido.legivel) {
    // What "diario" holds is then only a guess: what it lacks is no removal, nothing leaves the list.
    const deFora = subtrair(guardadas, base);
    fusao = { lista: seguidas(minhas, subtrair(deFora, minhas)), novas: subtrair(minhas, base) };
  } else if (fusao && ((aplicam && novas.mudancas!.sobre === null) || origem.incerta)) {
    // Not knowing exactly what the other side started from, both sides may hold one entry each
    // from one write: it is kept once.
    fusao = { lista: semExcesso(fusao.lista, guardadas, minhas), novas: fusao.novas };
  }
  const lista = fusao?.lista ?? minhas;
  return { lista, minhasNovas: () => fusao?.novas ?? fundir(base, guardadas, minhas).novas };
}

/** Known stored from here on, whatever becomes of the write; the list shown becomes the merge. */
function adotar(estado: EstadoDiario, efeitos: Efeitos, origem: Origem, lista: readonly EntradaDiario[]): void {
  const { guardadas, idLido, versao } = origem;
  estado.base = guardadas;
  // A value without a version of its own is known here as coming after all this diary knew.
  if (idLido !== null) {
    lembrar(estado.historia, idLido, guardadas, versao?.pais ?? estado.linhagem);
    estado.linhagem = linhagemDe(idLido, ...(versao?.pais ?? []), ...estado.linhagem);
  }
  if (mesmaLista(lista, estado.entradas)) return;
  const ficam = new Set(lista);
  for (const e of estado.entradas) if (!ficam.has(e)) estado.tiradasDeFora.add(e);
  efeitos.mudar(lista);
}

export function* sincronizar(estado: EstadoDiario, efeitos: Efeitos, modo: Modo = { escrever: true }): Rodada<void> {
  const lido = yield* lerChaves(efeitos);
  const novas = yield* lerRegistro(estado, efeitos, modo, lido.valorNovas);
  const { doDiario, livre } = yield* lerGuardado(estado, efeitos, modo, lido);
  const origem = resolverOrigem(estado, efeitos, lido, novas, doDiario);
  const resultado = fundirComGuardado(estado, lido, novas, origem);
  adotar(estado, efeitos, origem, resultado.lista);
  if (!modo.escrever) return;
  if (livre) yield* escreverNoDiario(estado, efeitos, lido, novas, origem, doDiario, resultado);
  else yield* escreverAParte(estado, efeitos, lido, novas, origem, doDiario, resultado);
}

function* escreverNoDiario(
  estado: EstadoDiario,
  efeitos: Efeitos,
  lido: Lido,
  novas: Novas,
  origem: Origem,
  doDiario: readonly EntradaDiario[],
  { lista, minhasNovas }: Resultado,
): Rodada<void> {
  estado.aParte = null;
  const { mudancas, novasLivre } = novas;
  if (!mesmaLista(lista, doDiario)) {
    // Changes made on a value unread name it now, so a move cut short is not made twice.
    if (origem.aplicam && mudancas!.sobre === null && origem.sobre() !== null) {
      const fixadas = serializarMudancas({ ...mudancas!, sobre: origem.sobre() });
      yield* tentar(efeitos, gravar([[chaveDiarioNovas, fixadas]]));
    }
    if (!(yield* escreverOuDevolver(estado, efeitos, chaveDiario, lista, minhasNovas))) return;
  }
  if (lido.valorNovas !== null && novasLivre) yield* tentar(efeitos, apagar(chaveDiarioNovas));
}

/** "diario" stays as it is: what differs from it goes under "diario_novas". */
function* escreverAParte(
  estado: EstadoDiario,
  efeitos: Efeitos,
  lido: Lido,
  novas: Novas,
  origem: Origem,
  doDiario: readonly EntradaDiario[],
  { lista, minhasNovas }: Resultado,
): Rodada<void> {
  if (!novas.novasLivre) throw new FalhaNoStore(false);
  estado.aParte = { doDiario, sobre: origem.sobre() };
  // Up to date, unless what is there is changes to another value, or cannot be read.
  if (mesmaLista(lista, origem.guardadas) && (lido.valorNovas === null || origem.aplicam)) return;
  if (lido.valorNovas === null) {
    efeitos.log.write(`O diário continua em "${chaveDiarioNovas}" enquanto "${chaveDiario}" não pode ser substituído.`);
  }
  yield* escreverOuDevolver(estado, efeitos, chaveDiarioNovas, lista, minhasNovas);
}

function* tentar(efeitos: Efeitos, passo: Rodada<void>): Rodada<void> {
  try {
    yield* passo;
  } catch (erro) {
    efeitos.log.write(`Erro ao salvar o diário: ${textoDoErro(erro)}`);
    throw new FalhaNoStore(eBloqueio(erro));
  }
}

/** Writes the list; false when it was refused and entries went back (the pass is over). */
function* escreverOuDevolver(
  estado: EstadoDiario,
  efeitos: Efeitos,
  chave: string,
  lista: readonly EntradaDiario[],
  minhasNovas: () => EntradaDiario[],
): Rodada<boolean> {
  try {
    yield* escrever(estado, efeitos, chave, lista);
    return true;
  } catch (erro) {
    const novas = erro instanceof FalhaNoStore && !erro.bloqueado ? minhasNovas() : [];
    if (novas.length === 0) throw erro;
    yield* devolverAsQueNaoCabem(estado, efeitos, chave, lista, novas);
    return false;
  }
}

function* escrever(estado: EstadoDiario, efeitos: Efeitos, chave: string, lista: readonly EntradaDiario[]): Rodada<void> {
  const texto = serializarDiario(lista);
  const id = estado.novaVersao(digerir(estado, texto));
  if (chave === chaveDiario) {
    // The version first: cut short after it, it does not match the value, and is not believed.
    yield* tentar(efeitos, gravar([[chaveDiarioVersao, serializarVersao(id, estado.linhagem)], [chaveDiario, texto]]));
    estado.versaoDoDiario = id;
    estado.doDiario = lista;
    estado.lidos.set(chave, { valor: texto, leitura: { entradas: lista, problema: null } });
  } else {
    const { doDiario, sobre } = estado.aParte!;
    const texto = serializarMudancas({ ...mudancasDe(doDiario, lista, sobre), id, pais: estado.linhagem });
    yield* tentar(efeitos, gravar([[chave, texto]]));
  }
  lembrar(estado.historia, id, lista, estado.linhagem);
  estado.linhagem = linhagemDe(id, ...estado.linhagem);
  estado.base = lista;
}

/**
 * The store refused the list with this side's new entries in it. Writes it without them, then
 * adds them back one by one: an entry the store still refuses is taken out and handed back, and
 * the ones after it are still written. If even the list without them is refused, the store is
 * not working, and everything stays owed.
 */
function* devolverAsQueNaoCabem(
  estado: EstadoDiario,
  efeitos: Efeitos,
  chave: string,
  lista: readonly EntradaDiario[],
  novas: readonly EntradaDiario[],
): Rodada<void> {
  const sem = new Set(novas);
  let guardada = lista.filter((e) => !sem.has(e));
  if (estado.base === null || !mesmaLista(guardada, estado.base)) yield* escrever(estado, efeitos, chave, guardada);
  const devolvidas: EntradaDiario[] = [];
  for (const e of novas) {
    try {
      const com = seguidas(guardada, [e]);
      yield* escrever(estado, efeitos, chave, com);
      guardada = com;
    } catch (erro) {
      if (!(erro instanceof FalhaNoStore)) throw erro;
      devolvidas.push(e);
    }
  }
  if (devolvidas.length === 0) return;
  const fora = new Set(devolvidas);
  efeitos.mudar(estado.entradas.filter((e) => !fora.has(e)));
  efeitos.falhou({ tipo: 'devolvidas', devolvidas });
}
