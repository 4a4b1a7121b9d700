// Orders of user events against the interstitial pacing, with what the placement policy allows at
// each back: none right after a full-screen ad was closed, none within the two user actions that
// follow one, and none while one covers the app. Played on each ad client through its driver.

export type PacingStep =
  /** The splash's App Open ad comes up. */
  | 'startupAd'
  /** The user closes the full-screen ad on screen. */
  | 'close'
  /** A tap that opens a screen. */
  | 'tap'
  /** Back on a screen whose interstitial has loaded. */
  | 'back';

export type PacingCase = {
  name: string;
  steps: PacingStep[];
  /** For each back in order: whether its interstitial came up. */
  backsShowing: boolean[];
};

export const pacingCases: PacingCase[] = [
  { name: 'launch without a start-up ad: list, back', steps: ['tap', 'back'], backsShowing: [true] },
  { name: 'launch with the start-up ad: list, back', steps: ['startupAd', 'close', 'tap', 'back'], backsShowing: [false] },
  {
    name: 'after the start-up ad: list, detail, back, back',
    steps: ['startupAd', 'close', 'tap', 'tap', 'back', 'close', 'back'],
    backsShowing: [true, false],
  },
  {
    name: 'rapid backs while the ad is up',
    steps: ['tap', 'tap', 'back', 'back', 'back', 'close'],
    backsShowing: [true, false, false],
  },
  {
    name: 'an interstitial just closed: none for the next two actions, then one may come',
    steps: ['tap', 'tap', 'back', 'close', 'back', 'tap', 'back'],
    backsShowing: [true, false, true],
  },
];

export type PacingDriver = {
  startupAd(): Promise<void>;
  close(): Promise<void>;
  tap(): void;
  /** Asks for a loaded interstitial as a back-button hook does, then closes the screen. */
  back(): Promise<boolean>;
};

export async function playPacing(driver: PacingDriver, steps: readonly PacingStep[]): Promise<boolean[]> {
  const backs: boolean[] = [];
  for (const step of steps) {
    if (step === 'startupAd') await driver.startupAd();
    if (step === 'close') await driver.close();
    if (step === 'tap') driver.tap();
    if (step === 'back') backs.push(await driver.back());
  }
  return backs;
}
