// The simulated network's consent step: asked before the first ad request where consent is
// required, through a form of its own, and open to change afterwards. The answer is kept between
// visits, as Google's tool keeps its own.
import { ConsentRecord, noConsentNeeded } from './consentimento';
import type { ConsentMemory } from './consentimento_guardado';
import type { AdConsent } from './tipos';

/** first: asked before the first ad request; options: the user reopened the choice. */
export type ConsentForm = 'none' | 'first' | 'options';

export class SimulatedConsentStep {
  readonly record = new ConsentRecord();
  readonly consent: AdConsent;
  private gathering: Promise<void> | null = null;
  private shownForm: ConsentForm = 'none';
  private answerForm: ((accepted: boolean) => void) | null = null;

  /** `changed`: the form on screen has come or gone. `memory`: the answer of an earlier visit. */
  constructor(
    required: boolean,
    private readonly changed: () => void,
    private readonly memory: ConsentMemory | null = null,
  ) {
    const remembered = required ? (memory?.read() ?? null) : null;
    if (!required) this.record.settle(noConsentNeeded);
    else if (remembered !== null) this.decided(remembered, false);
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

  /** Asks before the first ad request, unless an earlier visit's answer was found. */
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
  private decided(accepted: boolean, remember = true): void {
    if (remember) this.memory?.write(accepted);
    this.record.settle({ canRequestAds: accepted, privacyOptionsRequired: true });
  }
}
