/*
 * Opens the bonus menu through the main menu and checks its layout, the sections its buttons push,
 * when its single interstitial appears, and the diary text it reads in advance. The tests share
 * `openBonus`, which keeps hold of the ad requested by the menu so that a test chooses when it
 * loads. From there each test alternates presses, backs and dismissals, and reads the outcome from
 * the current route and from the simulated network's list of shown ads. The last group also looks
 * into the app-wide diary visits, which outlive a single rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chaveDiario, visitasDoApp } from '../app/diario_armazenamento';
import { secoes } from '../app/tela_bonus';
import { testPlatform } from './rig/plataforma_teste';
import { renderApp } from './rig/render_app';
import { flush } from './rig/tempo';

const labels = ['Dicas de Ervas na Gastronomia', 'Informações Nutricionais', 'Diário de Experiências com Chás'];
const diaryButton = 'Diário de Experiências com Chás';

/** The bonus menu, opened from the main menu's entry. */
async function openBonus() {
  const rendered = renderApp({ initialRoute: 'TelaPrincipal' });
  await flush();
  fireEvent.press(screen.getByText('Bonus'));
  await flush();
  const { platform } = rendered;
  // The newest pending request, taken once the bonus menu is open, is the menu's own. Holding on
  // to it lets `fill` load that ad even after a section has been pushed on top.
  const interstitial = platform.ads.pendingInterstitials().at(-1)!;
  const fill = () => act(async () => void platform.ads.fillInterstitial(interstitial));
  const route = () => rendered.navigation.getCurrentRoute()?.name;
  const press = async (label: string) => {
    fireEvent.press(screen.getByLabelText(label));
    await flush();
  };
  const dismiss = () => act(async () => platform.ads.dismiss());
  /** Back on the top screen, with the hook's step run to its end. */
  const back = async () => {
    // The async `act` lets the promise work started by the back run before the route or the ads
    // are read; the flush after it covers what that work sets off.
    await act(async () => rendered.navigation.goBack());
    await flush();
  };
  return { ...rendered, fill, route, press, dismiss, back };
}

describe('the bonus menu', () => {
  it('shows its centred title, the picture, the three buttons in order and then a 300 × 250 banner box', async () => {
    const { navigation, platform } = await openBonus();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Bônus Especial de Chás', headerTitleAlign: 'center' });
    expect(secoes.map((s) => s.label)).toEqual(labels);
    expect(screen.getByTestId('imagem-cabecalho')).toHaveStyle({ height: 150 });

    expect(screen.getByTestId('caixa-banner')).toHaveStyle({ width: 300, height: 250 });
    // Buttons and box in the order they are drawn; the menu beneath comes first in the tree.
    type Node = { type: unknown; props: { testID?: string; accessibilityLabel?: string } };
    // Only host elements, whose type is a string, are kept. Components that pass the same props
    // down would otherwise count one button several times.
    const drawn: Node[] = screen.UNSAFE_root.findAll(
      (n: Node) =>
        typeof n.type === 'string' &&
        (n.props.testID === 'caixa-banner' || labels.includes(n.props.accessibilityLabel ?? '')),
    );
    // Matches from the main menu underneath come earlier in the tree, so the last four are the
    // ones belonging to the bonus menu.
    expect(drawn.map((n) => n.props.accessibilityLabel ?? n.props.testID).slice(-4)).toEqual([...labels, 'caixa-banner']);
    expect(platform.ads.pendingInterstitials()).toHaveLength(1);
  });

  // Entries whose `opens` is null push no screen and are left out, which is what makes the `!` on
  // the target sound.
  it.each(secoes.filter((s) => s.opens !== null).map((s) => [s.label, s.opens!] as const))(
    '%s pushes a fresh %s on every press',
    async (label, target) => {
      const { route, press, back, navigation } = await openBonus();
      await press(label);
      expect(route()).toBe(target);
      const first = navigation.getCurrentRoute()?.key;
      await back();
      await press(label);
      expect(route()).toBe(target);
      // A different route key shows that the second press made a new screen instead of returning
      // to the earlier one, although the name is the same.
      expect(navigation.getCurrentRoute()?.key).not.toBe(first);
    },
  );

  it('the first press after the ad loaded shows it over the section; later presses and back show none', async () => {
    const { route, press, fill, dismiss, back, platform } = await openBonus();
    await fill();
    await press(diaryButton);
    expect(route()).toBe('TelaDiarioChas');
    expect(platform.ads.shown).toHaveLength(1);
    // The ad lies over the diary that is already open, so it has to be dismissed before the test
    // goes back.
    await dismiss();

    await back();
    await press(diaryButton);
    expect(route()).toBe('TelaDiarioChas');
    await back();
    await back();
    expect(route()).toBe('TelaPrincipal');
    expect(platform.ads.shown).toHaveLength(1);
  });

  // A press that finds no loaded ad does not use up the menu's one showing: the ad filled
  // afterwards is still there for the back that leaves the menu.
  it('a press before the ad loaded opens the section with none; the ad then shows on back', async () => {
    const { route, press, fill, back, platform } = await openBonus();
    await press(diaryButton);
    expect(route()).toBe('TelaDiarioChas');
    expect(platform.ads.shown).toEqual([]);
    await back();

    await fill();
    await back();
    expect(platform.ads.shown).toHaveLength(1);
    expect(platform.ads.showing).not.toBeNull();
    await act(async () => platform.ads.dismiss());
    expect(route()).toBe('TelaPrincipal');
  });
});

describe('the diary read ahead while the bonus menu shows', () => {
  // The spy sits on `visitasDoApp`, an object the whole app shares, so it must be taken off after
  // each test.
  afterEach(() => jest.restoreAllMocks());
  const stored = '[{"data":"01/05/2024","texto":"Camomila"}]';

  it('is the read the diary opens with, and is let go when the menu closes otherwise', async () => {
    const platform = testPlatform(undefined, { agora: true });
    // The store is filled before rendering, because the bonus menu reads the diary as soon as it
    // shows.
    platform.loja.semear(chaveDiario, stored);
    // A spy without a replacement still calls the real method, so the diary gets its text while
    // the results are recorded.
    const taken = jest.spyOn(visitasDoApp, 'tomarPrevia');
    const rendered = renderApp({ initialRoute: 'TelaPrincipal', platform });
    await flush();
    fireEvent.press(screen.getByText('Bonus'));
    await flush();
    fireEvent.press(screen.getByLabelText(diaryButton));
    await flush();
    // One result holding the stored text means the diary asked for the early read once and
    // received it.
    expect(taken.mock.results.map((r) => r.value?.valor)).toEqual([stored]);
    expect(await screen.findByText('Camomila')).toBeOnTheScreen();

    await act(async () => rendered.navigation.goBack());
    await flush();
    // Back on the bonus menu with the diary's work done, so the menu has read ahead again.
    expect(visitasDoApp.ocupadas(platform.store).size).toBe(0);
    // This second back closes the bonus menu itself without going to the diary, so the read it
    // made again must be dropped.
    await act(async () => rendered.navigation.goBack());
    await flush();
    // Back on the main menu: nothing is left for a later visit, which reads for itself.
    expect(visitasDoApp.tomarPrevia(platform.store)).toBeUndefined();
  });
});
