/** Every value of every record is a non-empty, single-line text without stray blanks. */
export function expectCleanTexts(records: readonly object[]): void {
  for (const record of records) {
    for (const value of Object.values(record)) {
      expect(typeof value).toBe('string');
      expect(value).not.toBe('');
      expect(value).not.toMatch(/[\r\n]/);
      expect(value).toBe(value.trim());
      expect(value).not.toMatch(/ {2}/);
    }
  }
}
