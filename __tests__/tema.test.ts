/*
 * Derives a light, standard-contrast tonal-spot scheme from the seed colour and compares it with
 * colorScheme, for just the roles that colorScheme lists.
 */
import { hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { colorScheme } from '../app/tema/esquema';
import { tokens } from '../app/tema/tokens';

it('the written-out colour scheme is the tonal-spot scheme of the seed', () => {
  const scheme = new SchemeTonalSpot(Hct.fromInt(tokens.seed), false, 0);
  const derived = Object.fromEntries(
    (Object.keys(colorScheme) as (keyof typeof colorScheme)[]).map((role) => [role, hexFromArgb(scheme[role])]),
  );
  expect(colorScheme).toEqual(derived);
});
