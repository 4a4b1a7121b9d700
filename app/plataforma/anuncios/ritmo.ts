// How often a full-screen ad may come, app-wide, on every ad client. AdMob's placement policy
// allows no interstitial right after another full-screen ad was closed, and no more than one after
// every two user actions (a tap that opens a screen, or a back). Plain TypeScript.

/** User actions that must pass after a full-screen ad has closed before an interstitial may show. */
export const actionsBetweenAds = 2;

export type PacingEvent =
  /** A tap that opened a screen, or a back that closed one. */
  | 'userAction'
  /** A full-screen ad, interstitial or start-up, is asked to cover the app. */
  | 'fullScreenShown'
  /** The user has closed it. */
  | 'fullScreenClosed'
  /** It could not be shown after all: the app was never covered. */
  | 'fullScreenFailed';

export class InterstitialPacing {
  // A launch is not an ad: until one has shown, the count starts as if the actions had passed.
  private actionsSinceAd = actionsBetweenAds;
  private covering = false;

  /** Whether an interstitial may be shown now. The action that would show it is not yet counted. */
  allowsInterstitial(): boolean {
    return !this.covering && this.actionsSinceAd >= actionsBetweenAds;
  }

  record(event: PacingEvent): void {
    switch (event) {
      case 'userAction':
        // What happens under an ad (the back that asked for it closing its screen) is not a new action.
        if (!this.covering) this.actionsSinceAd += 1;
        break;
      case 'fullScreenShown':
        this.covering = true;
        break;
      case 'fullScreenClosed':
        this.covering = false;
        this.actionsSinceAd = 0;
        break;
      case 'fullScreenFailed':
        this.covering = false;
        break;
    }
  }
}
