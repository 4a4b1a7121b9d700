import { Share } from 'react-native';

import type { ShareSheet } from './tipos';

export const shareSheet: ShareSheet = {
  copies: false,
  async share(text) {
    // The outcome (shared, dismissed, unavailable) is not the app's concern.
    try {
      await Share.share({ message: text });
    } catch {
      // Nothing to tell the user: they may simply press the button again.
    }
    return 'outro';
  },
};
