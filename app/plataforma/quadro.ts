// Work that must not hold up the frame that shows a change (a save of the whole diary, say) starts
// once that frame is drawn. Where no frame comes (a hidden tab), it starts a little later anyway,
// and a page being hidden or left runs what is still waiting at once.
import type { AfterFrame } from './tipos';

export type FrameHost = {
  requestAnimationFrame?: (step: () => void) => unknown;
  setTimeout: (step: () => void, ms: number) => unknown;
  addEventListener?: (type: 'pagehide' | 'visibilitychange', listener: () => void) => void;
};

/** The longest a piece of work waits for a frame that does not come. */
export const esperaMaxima = 100;

export function afterFrame(host: FrameHost): AfterFrame {
  const esperando = new Set<() => void>();
  const todos = () => {
    for (const trabalho of [...esperando]) trabalho();
  };
  // A page can be closed unseen after it is hidden: nothing waits on a frame past that.
  host.addEventListener?.('visibilitychange', todos);
  host.addEventListener?.('pagehide', todos);
  return (trabalho) => {
    const uma = () => {
      if (!esperando.delete(uma)) return;
      trabalho();
    };
    esperando.add(uma);
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    host.requestAnimationFrame?.(() => host.setTimeout(uma, 0));
    host.setTimeout(uma, esperaMaxima);
  };
}

// A browser window, or a phone's JS globals (frames and timers, no page events).
export const depoisDoQuadro: AfterFrame = afterFrame(globalThis as unknown as FrameHost);
