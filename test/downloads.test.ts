/*
 * Drives `Downloads` with a faked clock and a scripted `fetch`: each row gives the arrival times
 * of the bytes, and the test compares the sizes or failures and the number of requests.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Downloads } from "../src/browser/downloads.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.restoreAllMocks().useRealTimers());

/** Answers each request with a body of one byte at each of its times, in seconds from the request. */
function line(...answers: number[][]) {
  return vi.spyOn(globalThis, "fetch").mockImplementation(async (_, { signal } = {}) => {
    // The rest parameter is a fresh array, so shifting it leaves the row's own list whole for the
    // count at the end. A request beyond the script gets a body that never closes.
    const times = answers.shift() ?? [];
    const body = new ReadableStream({
      start(stream) {
        const timers = times.map((seconds) =>
          setTimeout(() => {
            stream.enqueue(new Uint8Array(1));
            if (seconds === times.at(-1)) stream.close();
          }, seconds * 1000),
        );
        signal?.addEventListener("abort", () => {
          timers.forEach(clearTimeout);
          stream.error(signal.reason);
        });
      },
    });
    return new Response(body);
  });
}

/**
 * Lies beyond the 200 seconds that the test runs, so a body that ends in it stays open: [20,
 * NEVER] gives one byte and then stalls.
 */
const NEVER = 9999;

test.each([
  ["a trickle is left to arrive", [[20, 40, 60, 80]], [4]],
  ["so is a file that waits its turn behind one", [[20, 40, 60], [70]], [3, 1]],
  ["a download that stops is asked for again", [[20, NEVER], [1]], [1]],
  ["three tries that never start are a failure", [[NEVER], [NEVER], [NEVER]], ["failed"]],
])("%s", async (_, answers, sizes) => {
  const requests = line(...answers);
  const downloads = new Downloads();
  const loads = sizes.map((_, i) => downloads.load(`${i}.png`, async ({ size }) => size).catch(() => "failed"));
  await vi.advanceTimersByTimeAsync(200_000);
  expect(await Promise.all(loads)).toEqual(sizes);
  expect(requests).toHaveBeenCalledTimes(answers.length);
});
