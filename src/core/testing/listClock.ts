/**
 * Gives a file's tests the clock. A list draws more of its rows, and reports its end, from a
 * timer of its own; on real time that timer runs whenever the machine gets to it, so what a
 * step asks the server for would depend on the machine's speed. On the test's clock it runs
 * only when a test moves time, which no list test needs.
 */
export function holdListClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
