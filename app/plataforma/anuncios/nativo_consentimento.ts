// The phone's consent step, before the first ad request: Google's consent tool (UMP, through the
// library's AdsConsent), then on iOS Apple's tracking prompt, then the SDK's start, only where the
// user's choice lets ads be requested. A launch whose tool never answered (offline, say) asks the
// tool again when the app comes back to the front and when a screen next asks for an ad.
import mobileAds, {
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
} from 'react-native-google-mobile-ads';

import { ConsentRecord } from './consentimento';
import { askForTracking } from './rastreamento';
import type { AdConsent, ConsentState } from './tipos';

/** Calls the listener each time the app comes back to the front; returns the unsubscribe step. */
export type ForegroundEvents = (listener: () => void) => () => void;

const notAllowed: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

function consentStateOf(info: AdsConsentInfo): ConsentState {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

type Answer = { state: ConsentState; /** The tool reached Google and answered for this launch. */ fresh: boolean };

/** The consent tool's answer for this launch: its form is shown first where the law asks for one. */
async function askConsentTool(): Promise<Answer> {
  try {
    return { state: consentStateOf(await AdsConsent.gatherConsent()), fresh: true };
  } catch {
    // No answer (offline, say, or the form would not load): a choice made in an earlier session
    // still holds, and without one the tool says ads may not be requested.
    try {
      return { state: consentStateOf(await AdsConsent.getConsentInfo()), fresh: false };
    } catch {
      return { state: notAllowed, fresh: false };
    }
  }
}

function startSdk(): Promise<void> {
  // The result is ignored: a failed start shows only as failed loads.
  return mobileAds()
    .initialize()
    .then(
      () => undefined,
      () => undefined,
    );
}

export class NativeConsentStep {
  readonly record = new ConsentRecord();
  readonly consent: AdConsent;
  private first: Promise<void> | null = null;
  private again: Promise<void> | null = null;
  private fresh = false;
  private tracked: Promise<void> | null = null;
  private sdkStarted = false;
  private stopFollowingForeground: (() => void) | null = null;

  constructor(private readonly foreground: ForegroundEvents) {
    this.consent = {
      current: this.record.current,
      subscribe: this.record.subscribe,
      showPrivacyOptions: async () => {
        try {
          const state = consentStateOf(await AdsConsent.showPrivacyOptionsForm());
          await this.settle(state);
        } catch {
          // The form could not be shown: the earlier choice stands.
        }
      },
    };
  }

  /** Whether the step has begun this launch. */
  get started(): boolean {
    return this.first !== null;
  }

  /** Starts the step once per launch; every ad request waits for it. */
  whenSettled(): Promise<void> {
    this.first ??= this.gather();
    return this.first;
  }

  /**
   * Runs an ad request once consent is settled. Where the tool has not answered this launch, it is
   * asked again first, so that a launch that started offline gets ads once it is back online.
   */
  beforeRequest(work: () => void): void {
    void this.whenSettled();
    if (this.record.isSettled && !this.fresh) void this.askAgain().then(work);
    else this.record.afterConsent(work);
  }

  /** Where ads may be requested: the tracking prompt first (once per launch), then the SDK. */
  startSdkIfAllowed(): Promise<void> {
    if (!this.record.current().canRequestAds) return Promise.resolve();
    this.sdkStarted = true;
    return startSdk();
  }

  private async gather(): Promise<void> {
    const answer = await askConsentTool();
    this.fresh = answer.fresh;
    if (!answer.fresh) this.followForeground();
    await this.settle(answer.state);
  }

  /** One question at a time; none once the tool has answered. */
  private askAgain(): Promise<void> {
    if (this.fresh) return Promise.resolve();
    this.again ??= askConsentTool().then(async (answer) => {
      this.again = null;
      if (!answer.fresh) return;
      this.fresh = true;
      this.stopFollowingForeground?.();
      this.stopFollowingForeground = null;
      await this.settle(answer.state);
    });
    return this.again;
  }

  private followForeground(): void {
    this.stopFollowingForeground ??= this.foreground(() => void this.askAgain());
  }

  /**
   * The SDK starts before the requests that waited for this step, and only if they may run; on iOS
   * the tracking prompt comes first, after the consent form and before any ad request.
   */
  private async settle(state: ConsentState): Promise<void> {
    if (state.canRequestAds && !this.sdkStarted) {
      this.tracked ??= askForTracking();
      await this.tracked;
      this.sdkStarted = true;
      void startSdk();
    }
    this.record.settle(state);
  }
}
