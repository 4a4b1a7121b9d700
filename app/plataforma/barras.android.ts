/*
 * Hides or shows Android's status and navigation bars together, the status bar without animation.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './tipos';

export const systemBars: SystemBars = {
  setHidden(hidden) {
    setStatusBarHidden(hidden, 'none');
    NavigationBar.setHidden(hidden);
  },
};
