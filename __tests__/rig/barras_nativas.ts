// The system bars' native side, faked for Jest on iOS and Android: React Native's status bar
// module and, on Android, expo-navigation-bar's module. The libraries' JavaScript runs unchanged on
// top, so a test sees what the phone would be told. Loaded as a setup file, before the libraries
// take their modules.
import { NativeModules } from 'react-native';

type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export class FakeSystemBars {
  statusHidden = false;
  statusStyle: StatusBarStyle | null = null;
  navigationHidden = false;
  /** Every call the native side received, in order, as "module.method(args)". */
  readonly calls: string[] = [];

  /** React Native's StatusBarManager, the same module name on both platforms. */
  readonly statusBarManager = {
    setHidden: (hidden: boolean, animation?: string) => {
      this.statusHidden = hidden;
      this.record('status.setHidden', animation === undefined ? [hidden] : [hidden, animation]);
    },
    setStyle: (style: StatusBarStyle, animated?: boolean) => {
      this.statusStyle = style;
      this.record('status.setStyle', animated === undefined ? [style] : [style, animated]);
    },
  };

  /** expo-navigation-bar's module, which exists on Android only. */
  readonly navigationBarModule = {
    setHidden: (hidden: boolean) => {
      this.navigationHidden = hidden;
      this.record('navigation.setHidden', [hidden]);
      return Promise.resolve();
    },
    setStyle: (style: string) => {
      this.record('navigation.setStyle', [style]);
      return Promise.resolve();
    },
    getVisibilityAsync: () => Promise.resolve(this.navigationHidden ? 'hidden' : 'visible'),
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  };

  /** Forgets earlier calls; the bars stay as the last test left them, as on a phone. */
  resetCalls(): void {
    this.calls.length = 0;
  }

  private record(method: string, args: unknown[]): void {
    this.calls.push(`${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  }
}

export const systemBarsNative = new FakeSystemBars();
const mockNavigationBarModule = systemBarsNative.navigationBarModule;

// React Native's wrapper takes the module object once, when it loads: change it in place.
Object.assign(NativeModules.StatusBarManager as object, systemBarsNative.statusBarManager);
// The library's one-line file that asks for its native module (jest-expo would hand it the
// library's own stub, which records nothing).
jest.mock('../../node_modules/expo-navigation-bar/build/ExpoNavigationBar', () => ({ __esModule: true, default: mockNavigationBarModule }));
