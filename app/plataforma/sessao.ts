// On a phone the visit is the app's run: what it keeps for itself lives in memory, and there is no
// page to leave by surprise (the app's own back asks).
import { memorySession } from './sessao_memoria';
import type { SessionStore } from './tipos';

export const sessionStore: SessionStore = memorySession();
