// The tea diary's engine, without React: the stored form, the merge, the change record, the
// versions, the store round and the visit the screen talks to.
//
// What it guarantees:
// - nothing is written before the stored diary has been read back;
// - every write is preceded by a fresh read, and what another writer (another tab) stored is
//   merged in, entry by entry, so no write drops an entry someone else has stored;
// - a stored value it cannot read in full is copied aside, untouched, before anything overwrites
//   it, and the screen is told; while that copy cannot be made, the list goes under a key of its own;
// - a write the store refuses, or one past what the store can read back, is told to the screen; an
//   added entry that the store cannot take is handed back rather than shown as kept, and the
//   entries after it are still written;
// - each write of "diario" names the write it was based on, for exactly the value written, so
//   that tabs writing at once take each other's changes for what they are, not for removals.
export { Diario, Visitas, visitasDoApp } from './agenda';
export type { FalhaDiario } from './estado';
export {
  chaveDiario,
  chaveDiarioIlegivel,
  chaveDiarioNovas,
  chaveDiarioVersao,
  type EntradaDiario,
  lerDiario,
  type LeituraDiario,
  limiteCampo,
  serializarDiario,
} from './forma';
export { type Fusao, fundir } from './fusao';
export { impressao } from './impressao';
export { lerMudancas, type Mudancas, serializarMudancas } from './mudancas';
