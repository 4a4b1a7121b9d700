// Web and iOS: only the status bar can be hidden (on the web this does nothing).
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './tipos';

export const systemBars: SystemBars = {
  setHidden(hidden) {
    setStatusBarHidden(hidden, 'none');
  },
};
