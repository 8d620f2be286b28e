// Overlays of the screen kit take longer to present on a busy machine than waitFor's default
// second; give every wait five seconds unless a test asks otherwise.
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;

// Spec files share their workers (the runner does not isolate them): a file that ends with
// faked timers, say after a failure skipped its own clean-up, must not freeze the next file's clock.
afterAll(() => {
  vi.useRealTimers();
});

// Ionic's components draw on animation frames: a frame asked for under a test's fake clock would
// be dropped with that clock, and Ionic would draw nothing more in this worker. The frame runs
// before the real clock comes back.
const useRealTimers = vi.useRealTimers.bind(vi);
vi.useRealTimers = () => {
  if (vi.isFakeTimers()) vi.advanceTimersToNextFrame();
  return useRealTimers();
};
