// A store round as steps: what a round asks of the store, one step at a time, so that the same
// round runs awaited under the store's lock or all at once in a page's last task.
import type { KeyValueStore, StoreNow, ValorLido } from '../plataforma/tipos';

export type Par = readonly [string, string];
export type Passo =
  | { tipo: 'ler'; chaves: readonly string[] }
  | { tipo: 'escrever'; pares: readonly Par[] }
  | { tipo: 'remover'; chave: string };
export type Rodada<T> = Generator<Passo, T, unknown>;

export function* ler(chaves: readonly string[]): Rodada<ValorLido[]> {
  return (yield { tipo: 'ler', chaves }) as ValorLido[];
}
export function* gravar(pares: readonly Par[]): Rodada<void> {
  yield { tipo: 'escrever', pares };
}
export function* apagar(chave: string): Rodada<void> {
  yield { tipo: 'remover', chave };
}

/** A store failure that ends the round; `bloqueado`: the store refuses every use. */
export class FalhaNoStore extends Error {
  constructor(readonly bloqueado: boolean) {
    super();
  }
}

export class ForaDoLimite extends Error {}

export function textoDoErro(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

/** A browser that blocks site data throws this on every use of the store. */
export const eBloqueio = (erro: unknown) =>
  typeof erro === 'object' && erro !== null && (erro as { name?: unknown }).name === 'SecurityError';

/** Each key read on its own, so that one that fails does not hide the others. */
function lerCadaUma(store: Pick<KeyValueStore, 'read'>, chaves: readonly string[]): Promise<ValorLido[]> {
  return Promise.all(
    chaves.map((chave) =>
      store.read(chave).then(
        (value): ValorLido => ({ ok: true, value }),
        (error: unknown): ValorLido => ({ ok: false, error }),
      ),
    ),
  );
}

/** A value the store could not read back is refused here, before anything is written. */
function conferirLimite(store: KeyValueStore, pares: readonly Par[]): void {
  for (const [chave, valor] of pares) {
    if (store.fits && !store.fits(chave, valor)) {
      throw new ForaDoLimite(`"${chave}" passaria do que o armazenamento consegue ler de volta (${valor.length} caracteres)`);
    }
  }
}

async function fazer(store: KeyValueStore, passo: Passo): Promise<unknown> {
  switch (passo.tipo) {
    case 'ler':
      return store.readAll ? store.readAll(passo.chaves) : lerCadaUma(store, passo.chaves);
    case 'escrever':
      conferirLimite(store, passo.pares);
      if (store.writeAll && passo.pares.length > 1) return store.writeAll(passo.pares);
      for (const [chave, valor] of passo.pares) await store.write(chave, valor);
      return undefined;
    case 'remover':
      return store.remove(passo.chave);
  }
}

function fazerJa(store: KeyValueStore, agora: StoreNow, passo: Passo): unknown {
  switch (passo.tipo) {
    case 'ler':
      return passo.chaves.map((chave): ValorLido => {
        try {
          return { ok: true, value: agora.read(chave) };
        } catch (error) {
          return { ok: false, error };
        }
      });
    case 'escrever':
      conferirLimite(store, passo.pares);
      for (const [chave, valor] of passo.pares) agora.write(chave, valor);
      return undefined;
    case 'remover':
      agora.remove(passo.chave);
      return undefined;
  }
}

/** Runs a round step by step, each awaited; a step that fails is thrown into the round. */
export async function conduzir<T>(store: KeyValueStore, rodada: Rodada<T>): Promise<T> {
  let passo = rodada.next();
  while (!passo.done) {
    let resposta: unknown;
    try {
      resposta = await fazer(store, passo.value);
    } catch (erro) {
      passo = rodada.throw(erro);
      continue;
    }
    passo = rodada.next(resposta);
  }
  return passo.value;
}

/** Runs a round in this task, through the store's synchronous access. */
export function conduzirJa<T>(store: KeyValueStore, agora: StoreNow, rodada: Rodada<T>): T {
  let passo = rodada.next();
  while (!passo.done) {
    let resposta: unknown;
    try {
      resposta = fazerJa(store, agora, passo.value);
    } catch (erro) {
      passo = rodada.throw(erro);
      continue;
    }
    passo = rodada.next(resposta);
  }
  return passo.value;
}
