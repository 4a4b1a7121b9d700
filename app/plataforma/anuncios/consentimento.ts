// The consent step as both ad clients keep it: what it settled, who listens, and the ad requests
// that wait for it. Plain TypeScript, shared by the phone's client and the simulated network.
import type { ConsentState } from './tipos';

/** Where no consent is asked for (Brazil, for one): ads may be requested, no options to offer. */
export const noConsentNeeded: ConsentState = Object.freeze({ canRequestAds: true, privacyOptionsRequired: false });

const notSettled: ConsentState = Object.freeze({ canRequestAds: false, privacyOptionsRequired: false });

export class ConsentRecord {
  private state: ConsentState = notSettled;
  private settled = false;
  private readonly waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  current = (): ConsentState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get isSettled(): boolean {
    return this.settled;
  }

  /** Runs `work` once the consent step is over: at once when it already is. */
  afterConsent(work: () => void): void {
    if (this.settled) work();
    else this.waiting.push(work);
  }

  /** The consent step is over, or the user has changed the choice since. */
  settle(state: ConsentState): void {
    const changed =
      state.canRequestAds !== this.state.canRequestAds ||
      state.privacyOptionsRequired !== this.state.privacyOptionsRequired;
    this.state = Object.freeze({ canRequestAds: state.canRequestAds, privacyOptionsRequired: state.privacyOptionsRequired });
    this.settled = true;
    for (const work of this.waiting.splice(0)) work();
    if (changed) for (const listener of [...this.listeners]) listener();
  }
}
