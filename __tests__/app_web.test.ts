// The web edition as an installed app: its manifest and page in the theme's colours, and the
// simulated ad network answering as a real one does when the browser goes offline.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillMode, SimulatedAdNetwork, unreachableError } from '../app/plataforma/anuncios/simulado';
import type { AdError } from '../app/plataforma/anuncios/tipos';
import { tokens } from '../app/tema/tokens';

/**
 * Resolved from this test's own folder, so the result does not depend on where the test run is
 * started.
 */
const publicFile = (name: string) => readFileSync(join(__dirname, '..', 'public', name), 'utf8');

describe('the installable page', () => {
  // Read while the tests are being collected, so a missing file or broken JSON fails the whole
  // file and not one test.
  const manifest = JSON.parse(publicFile('manifest.json'));
  const page = publicFile('index.html');

  it('names the app and paints its bars and launch screen in the theme\'s colours', () => {
    // Other manifest fields, such as the icons tested below, are ignored by this partial match.
    expect(manifest).toMatchObject({
      name: 'Brelvio',
      short_name: 'Brelvio',
      lang: 'pt-BR',
      display: 'standalone',
      start_url: '/',
      theme_color: tokens.color.appBar,
      // The launch screen runs into the splash, whose middle colour this is.
      background_color: tokens.color.splashGradient[1],
    });
    // A literal text match: reordering the tag's attributes or changing its spacing fails the test
    // even though a browser would not care.
    expect(page).toContain(`<meta name="theme-color" content="${tokens.color.appBar}" />`);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s icon for %s use, in public/', (sizes, purpose) => {
    // Size alone is not enough, as 512x512 is listed once for any use and once as maskable.
    const icon = manifest.icons.find((i: { sizes: string; purpose: string }) => i.sizes === sizes && i.purpose === purpose);
    expect(icon).toBeDefined();
    // A PNG's width and height sit at bytes 16–23 of its header.
    const png = readFileSync(join(__dirname, '..', 'public', icon.src));
    const [width, height] = sizes.split('x').map(Number);
    // Both numbers are 32-bit big-endian, the width at byte 16 and the height at byte 20. This
    // compares the real picture with the size the manifest claims.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });
});

describe('the simulated network offline', () => {
  // The network answers on timers, so fake time lets each test decide when the answer comes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 'loaded'],
    [false, 'failed'],
  ] as const)('with the browser online %s, a filling banner load ends %s', (online, state) => {
    // The online state is passed as a function, so the network can ask again at answer time
    // instead of keeping the value it started with.
    const network = new SimulatedAdNetwork(fillMode, false, () => online);
    const failures: AdError[] = [];
    const banner = network.createBanner('unidade', { width: 320, height: 50 }, {}, {
      onLoaded: () => {},
      onFailed: (_banner, error) => void failures.push(error),
    });
    network.loadBanner(banner);
    jest.runAllTimers();
    expect(network.bannerState(banner)).toBe(state);
    expect(failures).toEqual(online ? [] : [unreachableError]);
  });

  it('answers an interstitial load with the network error when it went offline while loading', () => {
    let online = true;
    const network = new SimulatedAdNetwork(fillMode, false, () => online);
    const answers: string[] = [];
    network.loadInterstitial('unidade', {}, () => void answers.push('loaded'), (error) => void answers.push(error.code));
    // The load has been requested but no timer has run yet, so the change falls between request
    // and answer. Exactly one answer, the error, is expected.
    online = false;
    jest.runAllTimers();
    expect(answers).toEqual([unreachableError.code]);
  });
});
