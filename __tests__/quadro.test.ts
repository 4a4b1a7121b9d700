/*
 * Checks that callbacks queued through afterFrame run once and in order, whether a drawn frame,
 * the timeout or pagehide sets them off. The fake host records frame and pagehide callbacks for
 * the test to fire by hand, while its timers run on Jest's fake clock.
 */
import { afterFrame, esperaMaxima, type FrameHost } from '../app/plataforma/quadro';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function host(withFrames: boolean) {
  const frames: (() => void)[] = [];
  const leaving: (() => void)[] = [];
  const h: FrameHost = {
    setTimeout: (step, ms) => setTimeout(step, ms),
    addEventListener: (type, listener) => void (type === 'pagehide' && leaving.push(listener)),
    ...(withFrames ? { requestAnimationFrame: (step: () => void) => frames.push(step) } : {}),
  };
  // splice(0) empties the list before the first callback runs, so a frame requested during a draw
  // waits for the next drawFrame.
  return { h, drawFrame: () => frames.splice(0).forEach((f) => f()), leave: () => leaving.forEach((l) => l()) };
}

describe('work after the frame', () => {
  it.each<[string, boolean, (rig: ReturnType<typeof host>) => void]>([
    ['after the frame is drawn, in a task of its own', true, ({ drawFrame }) => (drawFrame(), jest.advanceTimersByTime(0))],
    ['a little later where no frame comes', false, () => jest.advanceTimersByTime(esperaMaxima)],
    ['at once when the page is left', true, ({ leave }) => leave()],
  ])('runs once, %s', (_when, withFrames, step) => {
    const rig = host(withFrames);
    const runs: string[] = [];
    const later = afterFrame(rig.h);
    later(() => runs.push('a'));
    later(() => runs.push('b'));
    // Not inside the frame's own callbacks: the paint comes first.
    rig.drawFrame();
    expect(runs).toEqual([]);
    step(rig);
    expect(runs).toEqual(['a', 'b']);
    // Every trigger fires again here, so a second run would add entries to runs.
    rig.drawFrame();
    rig.leave();
    jest.advanceTimersByTime(esperaMaxima * 2);
    expect(runs).toEqual(['a', 'b']);
  });
});
