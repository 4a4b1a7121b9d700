/*
 * Renders the app at its menu screen and checks the list of entries, the banner box through
 * loading, failing and closing, and the navigation from each entry and back. Every test starts
 * from its own openMenu call, so no ad or route carries over between them. The platform returned
 * by the render is both the control and the record: tests fill or fail a banner by hand, then read
 * the screen, the log lines or the released ads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { categories } from '../app/tela_principal';
import { renderApp } from './rig/render_app';
import { flush } from './rig/tempo';

/**
 * Written out here, not derived from categories, so a renamed or reordered entry in the app fails
 * the first test.
 */
const labels = [
  'Receitas De Chás',
  'Indicações',
  'Chás Diversos',
  'Dicas',
  'Perguntas Frequentes',
  'Bonus',
  'Historia Dos Chás',
];

async function openMenu() {
  const rendered = renderApp({ initialRoute: 'TelaPrincipal' });
  await flush();
  return rendered;
}

describe('the main menu', () => {
  it('lists the seven entries in order, with its information button and a 300 × 250 banner box', async () => {
    const { platform } = await openMenu();
    expect(categories.map((c) => c.label)).toEqual(labels);
    // arrayContaining ignores order and allows further buttons; the order is already pinned by the
    // comparison above.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(labels),
    );
    expect(screen.getByLabelText('Informações importantes')).toBeTruthy();
    expect(screen.getByTestId('caixa-banner')).toHaveStyle({ width: 300, height: 250 });
    const [banner] = platform.ads.pendingBanners();
    expect(banner?.size).toEqual({ width: 300, height: 250 });
    expect(platform.ads.pendingInterstitials()).toEqual([]);
  });

  it('shows the banner once it loads, in the same box', async () => {
    const { platform } = await openMenu();
    expect(screen.queryByTestId('banner-teste')).toBeNull();
    await act(async () => platform.ads.fillBanner(platform.ads.pendingBanners()[0]!));
    expect(screen.getByTestId('caixa-banner')).toContainElement(screen.getByTestId('banner-teste'));
  });

  it('drops the box when its banner fails, without a log line', async () => {
    const { platform } = await openMenu();
    const [banner] = platform.ads.pendingBanners();
    await act(async () => platform.ads.failBanner(banner!));
    expect(screen.queryByTestId('caixa-banner')).toBeNull();
    expect(platform.logLines).toEqual([]);
    expect(platform.ads.isReleased(banner!)).toBe(true);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('releases its banner once when the app closes it', async () => {
    const { platform, unmount } = await openMenu();
    unmount();
    // One release in total is the right count because the menu's placement row loads no
    // interstitial, so the banner is its sole ad.
    expect(platform.ads.releases).toHaveLength(1);
    expect(platform.ads.doubleReleases).toEqual([]);
  });

  it.each(categories.map((c) => [c.label, c.opens] as const))(
    '"%s" opens %s, a fresh screen each time',
    async (label, target) => {
      const { navigation, back } = await openMenu();
      const keys: string[] = [];
      for (let visit = 0; visit < 2; visit++) {
        fireEvent.press(screen.getByText(label));
        await flush();
        expect(navigation.getCurrentRoute()?.name).toBe(target);
        // A route's key is unique to each push, so two different keys show that the second visit
        // did not reuse the first screen.
        keys.push(navigation.getCurrentRoute()!.key);
        await back();
        await flush();
        expect(navigation.getCurrentRoute()?.name).toBe('TelaPrincipal');
      }
      expect(keys[0]).not.toBe(keys[1]);
    },
  );
});
