// The app's icon set: the Material glyphs it draws, from the Material font, and no others, so
// the bundle carries 21 names instead of the font's whole map.
import type { ReactElement } from 'react';

import { iconSet } from './fonte_icones';

// The web's font holds these glyphs only: run scripts/icones-fonte.sh after changing the table.
const glyphs = {
  'arrow-back': 58820,
  'arrow-forward': 58824,
  close: 58829,
  delete: 59506,
  eco: 59957,
  'edit-note': 59205,
  'expand-less': 58830,
  'expand-more': 58831,
  healing: 58355,
  'health-and-safety': 57813,
  'info-outline': 59535,
  lightbulb: 57584,
  'local-cafe': 58689,
  'local-drink': 58692,
  'local-florist': 58693,
  'question-answer': 59567,
  restaurant: 58732,
  search: 59574,
  share: 59405,
  spa: 60236,
  star: 59448,
} as const;

export type IconName = keyof typeof glyphs;

export const MaterialIcons = iconSet(glyphs);

type IconDrawer = (props: { size: number; color: string }) => ReactElement;

// One drawer per name for the app's whole life: Paper cross-fades an icon whose drawer changes, so a
// new one on each redraw of a button set off a fade, and a second icon, with every keystroke.
const drawers = new Map<IconName, IconDrawer>();

/** A MaterialIcons glyph in the form Paper's `icon` props take. */
export function materialIcon(name: IconName): IconDrawer {
  let drawer = drawers.get(name);
  if (drawer === undefined) {
    drawer = function Icon({ size, color }) {
      return <MaterialIcons name={name} size={size} color={color} />;
    };
    drawers.set(name, drawer);
  }
  return drawer;
}

/** Paper's own icons (its `settings.icon`): the app's set, by the same glyph names. */
export function PaperIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  // Paper passes the name as given to its components, and the app gives it only IconName values.
  return <MaterialIcons name={name as IconName} size={size} color={color} />;
}
