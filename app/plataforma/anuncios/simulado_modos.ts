// How the simulated network answers: it fills, fails, or waits for a test to drive it; and the
// errors it answers with. The web build picks the mode from its address.
import type { AdError } from './tipos';

export type SimulatedMode =
  | { kind: 'fill'; bannerDelayMs: number; interstitialDelayMs: number }
  | { kind: 'fail'; delayMs: number }
  | { kind: 'manual' };

export const fillMode: SimulatedMode = { kind: 'fill', bannerDelayMs: 1000, interstitialDelayMs: 2000 };
export const failMode: SimulatedMode = { kind: 'fail', delayMs: 300 };

/** The web build's `anuncios` query: `falha` fails every load, anything else fills. */
export function modeFromQuery(search: string): SimulatedMode {
  return new URLSearchParams(search).get('anuncios') === 'falha' ? failMode : fillMode;
}

/** The web build's `consentimento` query: `exigido` asks for consent as in the EEA or the UK. */
export function consentRequiredFromQuery(search: string): boolean {
  return new URLSearchParams(search).get('consentimento') === 'exigido';
}

export const unreachableError: AdError = Object.freeze({
  kind: 'error',
  code: 'network-error',
  message: 'Network error: the network is unreachable',
});

export const cannotShowError: AdError = Object.freeze({
  kind: 'error',
  code: 'show-failed',
  message: 'The ad could not be shown',
});

/**
 * When a load requested in this mode answers, and how; nothing in the manual mode, where a test
 * answers. `online` is asked when a filling load would answer: offline, it fails.
 */
export function scheduleAnswer(
  mode: SimulatedMode,
  kind: 'banner' | 'fullScreen',
  online: () => boolean,
  fill: () => void,
  fail: () => void,
): void {
  if (mode.kind === 'fill') {
    const delay = kind === 'banner' ? mode.bannerDelayMs : mode.interstitialDelayMs;
    setTimeout(() => (online() ? fill() : fail()), delay);
  } else if (mode.kind === 'fail') {
    setTimeout(fail, mode.delayMs);
  }
}
