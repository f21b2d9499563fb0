import { act } from '@testing-library/react-native';

/** Lets pending promises, effects and renders run: a few rounds of the event loop inside `act`. */
export async function flush(rounds = 12): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(async () => {});
}

/** Waits `ms` milliseconds of real time inside `act` (work that waits for the next frame). */
export function afterFrame(ms = 40): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
