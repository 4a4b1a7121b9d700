// Services that are the same on every platform: react-native-web maps AppState to page visibility.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, ConsoleLog, LifecycleState, OneShotTimer } from './tipos';

export function lifecycleState(status: AppStateStatus): LifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    // On Android anything on top of the activity (an interstitial, the share chooser) reports this.
    case 'background':
      return 'paused';
    default:
      return 'other';
  }
}

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(lifecycleState(status)));
    return () => subscription.remove();
  },
};

export const consoleLog: ConsoleLog = {
  write(line) {
    console.log(line);
  },
};

export const oneShotTimer: OneShotTimer = {
  start(delayMs, fire) {
    const handle = setTimeout(fire, delayMs);
    return () => clearTimeout(handle);
  },
};
