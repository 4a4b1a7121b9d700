import { act } from '@testing-library/react-native';

/** Lets pending promise callbacks and the renders they cause run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Moves fake time forward, running what falls due and the renders it causes. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Plays timed events on fake time, each at its millisecond and the given extra stops, and says
 * when `reached` first held (null if never).
 */
export async function playTimeline<P>(
  platform: P,
  events: readonly (readonly [atMs: number, event: (platform: P) => void])[],
  stops: readonly number[],
  reached: () => boolean,
): Promise<number | null> {
  let now = 0;
  let reachedAt: number | null = null;
  const times = [...new Set([...events.map(([t]) => t), ...stops])].sort((a, b) => a - b);
  for (const t of times) {
    await advance(t - now);
    now = t;
    for (const [at, event] of events) if (at === t) await act(async () => event(platform));
    await flush();
    if (reachedAt === null && reached()) reachedAt = t;
  }
  return reachedAt;
}
