/*
 * Binds sharing to the global navigator; without one, share just resolves to 'outro'.
 */
import { webShareSheet } from './compartilhar_navegador';
import type { ShareSheet } from './tipos';

export const shareSheet: ShareSheet = webShareSheet(
  typeof navigator !== 'undefined' ? (navigator as Parameters<typeof webShareSheet>[0]) : undefined,
);
