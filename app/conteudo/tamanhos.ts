// How many records each catalogue holds, for web addresses that name a record by its position:
// an address can be checked without building the table it points into.
export const tamanhosDosCatalogos = {
  receitasChas: 168,
  receitasDiversos: 49,
  indicacoes: 67,
} as const;
