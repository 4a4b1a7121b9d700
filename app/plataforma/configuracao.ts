// The app config's `extra`, as a build made it from app.config.ts.
import Constants from 'expo-constants';

export function configExtra(): unknown {
  return Constants.expoConfig?.extra;
}
