// A detail screen's record: the one its list handed over, or, when a web address opened the
// screen, the one at the address's position in a table built for this visit.
import { useLayoutEffect, useState } from 'react';

export function useListRecord<T>(
  given: T | undefined,
  posicao: number,
  buildTable: () => readonly T[],
  keep: (record: T) => void,
): T {
  const [record] = useState(() => given ?? recordAt(buildTable(), posicao));
  // Kept in the params, so the app bar's title and the history have the record too.
  useLayoutEffect(() => {
    if (given !== record) keep(record);
  }, [given, record, keep]);
  return record;
}

function recordAt<T>(table: readonly T[], posicao: number): T {
  const record = table[posicao];
  // Addresses are checked against the tables' sizes before any screen opens.
  if (record === undefined) throw new RangeError(`No record at position ${posicao}`);
  return record;
}
