/**
 * Runs `steps` one task apiece, in order, so that what the screen does in between (a key, a
 * frame) is not held up behind all of them at once. Settles after the last.
 */
export function inSlices(steps: ReadonlyArray<() => unknown>): Promise<void> {
  return steps.reduce<Promise<void>>(
    (before, step) =>
      before.then(
        () =>
          new Promise<void>((done) =>
            setTimeout(() => {
              // A step that throws is reported as the timer's error; the later ones still run.
              try {
                step();
              } finally {
                done();
              }
            }, 0),
          ),
      ),
    Promise.resolve(),
  );
}
