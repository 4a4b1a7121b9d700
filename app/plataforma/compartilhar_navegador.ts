// Sharing in a browser: its share sheet where it has one, else the clipboard (react-native-web's
// Share rejects when navigator.share is missing). A copy is said to the user, who would otherwise
// see nothing happen.
import type { ShareSheet } from './tipos';

export type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

export function webShareSheet(nav: ShareNavigator | undefined): ShareSheet {
  return {
    get copies() {
      return !nav?.share && !!nav?.clipboard;
    },
    async share(text) {
      try {
        if (nav?.share) {
          await nav.share({ text });
        } else if (nav?.clipboard) {
          await nav.clipboard.writeText(text);
          return 'copiado';
        }
      } catch {
        // Dismissed or refused: nothing to tell the user.
      }
      return 'outro';
    },
  };
}
