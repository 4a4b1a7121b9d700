// A React error or warning in a test's output is a fault, of the test or of the app: it fails the
// test that printed it instead of scrolling past in the log. Messages known to be harmless and
// outside our code would be listed here, each with its reason; today there are none.
import { format } from 'node:util';

type Benign = { readonly pattern: RegExp; readonly why: string };
const benign: readonly Benign[] = [];

let printed: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  beforeEach(() => {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = format(...args);
      if (benign.some(({ pattern }) => pattern.test(text))) return;
      printed.push(`console.${level}: ${text}`);
      original(...args);
    });
  });
}

afterEach(() => {
  const found = printed;
  printed = [];
  if (found.length > 0) throw new Error(`The test printed ${found.length} unexpected message(s):\n${found.join('\n')}`);
});
