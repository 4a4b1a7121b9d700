// Lighthouse on the real screens, mobile: the opening navigation and a snapshot of the menu, a
// recipe and the diary. Only the categories that do not measure time are held to a mark here;
// the performance figures are the benchmark's (npm run bench).
import { execFileSync } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { lighthouseSnapshots } from '../bench/carga.mjs';

type Step = { name: string; mode: string; scores: Record<string, number>; failing: string[] };

const chromium = process.env.CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

test('accessibility, best practices and SEO at 95 or more, opening and on each real screen', async ({ baseURL }) => {
  test.setTimeout(180_000);
  const steps = (await lighthouseSnapshots(`${baseURL}/?anuncios=falha`, chromium)) as Step[];
  expect(steps.map((s) => `${s.mode} ${s.name}`)).toEqual(['navigation abertura', 'snapshot menu', 'snapshot receita', 'snapshot diario']);
  for (const { name, scores, failing } of steps) {
    for (const category of ['accessibility', 'best-practices', 'seo']) {
      expect(scores[category], `${name} ${category}; short of full marks: ${failing.join(', ')}`).toBeGreaterThanOrEqual(95);
    }
  }
});
