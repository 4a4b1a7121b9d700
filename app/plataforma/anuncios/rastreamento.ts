// Android has no tracking prompt: the advertising id follows the user's system setting. Its iOS
// twin asks with Apple's prompt.

/** Asks for tracking where the platform has a prompt and the user was never asked. Never rejects. */
export async function askForTracking(): Promise<void> {}
