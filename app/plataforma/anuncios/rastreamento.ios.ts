// iOS asks before any app may track the user: Apple's system prompt, with the Info.plist's
// NSUserTrackingUsageDescription text. The system remembers the answer for the install, so the
// prompt comes up only while the status is still undetermined.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Asks for tracking where the platform has a prompt and the user was never asked. Never rejects. */
export async function askForTracking(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
  } catch {
    // No answer: the SDK then treats the user as one who declined, and ads still serve.
  }
}
