// The simulated network's consent step: asked once per run before the first ad request where
// consent is required, through a form of its own, and open to change afterwards.
import { ConsentRecord, noConsentNeeded } from './consentimento';
import type { AdConsent } from './tipos';

/** first: asked before the first ad request; options: the user reopened the choice. */
export type ConsentForm = 'none' | 'first' | 'options';

export class SimulatedConsentStep {
  readonly record = new ConsentRecord();
  readonly consent: AdConsent;
  private gathering: Promise<void> | null = null;
  private shownForm: ConsentForm = 'none';
  private answerForm: ((accepted: boolean) => void) | null = null;

  /** `changed`: the form on screen has come or gone. */
  constructor(
    required: boolean,
    private readonly changed: () => void,
  ) {
    if (!required) this.record.settle(noConsentNeeded);
    this.consent = {
      current: this.record.current,
      subscribe: this.record.subscribe,
      showPrivacyOptions: async () => {
        if (!this.record.current().privacyOptionsRequired || this.answerForm) return;
        this.decided(await this.ask('options'));
      },
    };
  }

  get form(): ConsentForm {
    return this.shownForm;
  }

  /** Asks once per run, before the first ad request; a reload asks again. */
  gather(): Promise<void> {
    if (this.record.isSettled) return Promise.resolve();
    this.gathering ??= this.ask('first').then((accepted) => this.decided(accepted));
    return this.gathering;
  }

  /** The user answers the form on screen. */
  answer(accepted: boolean): void {
    const answer = this.answerForm;
    if (!answer) return;
    this.answerForm = null;
    this.shownForm = 'none';
    this.changed();
    answer(accepted);
  }

  private ask(form: Exclude<ConsentForm, 'none'>): Promise<boolean> {
    this.shownForm = form;
    this.changed();
    return new Promise((resolve) => (this.answerForm = resolve));
  }

  // Once the user has answered, the choice can always be changed again.
  private decided(accepted: boolean): void {
    this.record.settle({ canRequestAds: accepted, privacyOptionsRequired: true });
  }
}
