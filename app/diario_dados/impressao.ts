// The one integrity check of the diary's keys: "diario_novas" and "diario_versao" each name the
// value of "diario" they belong to by this digest, and apply only to exactly that value.

/** Length and FNV-1a hash: a value written again differs in one or the other. */
export function impressao(valor: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < valor.length; i++) {
    h ^= valor.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${valor.length}:${h.toString(36)}`;
}
