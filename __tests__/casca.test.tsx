// The page around the app, as the app drives it through the platform: the splash takes over from
// the page's painted copy, the menu registers the offline copy, and a waiting build is offered.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AVISO_NOVA_VERSAO, BOTAO_ATUALIZAR } from '../app/ui/AvisoNovaVersao';
import { renderApp } from './rig/render_app';
import { advance, flush } from './rig/tempo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page shell', () => {
  // The painted copy covers the whole app: a logo that fails must still take it away.
  it.each<'load' | 'error'>(['load', 'error'])(
    'the splash hands over when its logo fires %s, and the menu then registers the offline copy',
    async (evento) => {
      const { platform } = renderApp();
      await flush();
      expect(platform.shellSteps).toEqual([]);

      fireEvent(screen.getByLabelText('Brelvio'), evento);
      expect(platform.shellSteps).toEqual(['handOver']);

      await advance(6000);
      expect(screen.getByText('Receitas De Chás')).toBeTruthy();
      expect(platform.shellSteps).toEqual(['handOver', 'registerOfflineCopy']);
    },
  );

  it('offers a waiting build in a bar over any screen, and takes it only on "Atualizar"', async () => {
    const { platform } = renderApp({ initialRoute: 'TelaBonus' });
    await flush();
    expect(screen.queryByText(AVISO_NOVA_VERSAO)).toBeNull();

    act(() => platform.newBuildWaits());
    expect(screen.getByText(AVISO_NOVA_VERSAO)).toBeTruthy();
    expect(platform.shellSteps).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: BOTAO_ATUALIZAR }));
    expect(platform.shellSteps).toEqual(['atualizar']);
  });
});
