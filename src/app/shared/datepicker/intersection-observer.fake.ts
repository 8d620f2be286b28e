/** jsdom has no IntersectionObserver; the picker columns need one only to exist in tests. */
export class FakeIntersectionObserver {
  readonly observe = (): void => undefined;
  readonly unobserve = (): void => undefined;
  readonly disconnect = (): void => undefined;
}
