import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense, useEffect, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

// The library timers the test setup runs inside act (an animation frame, a list's deferred cell
// update) may fall due while a test's own `await act(...)` is still settling. They must leave
// that act open: what it still waits for has to land inside it, before the test looks.

// From a tick's start, a timer that falls due runs before the immediates the act then waits on.
const startOfTick = () => new Promise((next) => setImmediate(next));
const busy = (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until);
};

function Drawn(): React.JSX.Element {
  return <Text>drawn</Text>;
}

/** A part that arrives a tick after it is first drawn, as a lazily loaded screen does. */
const arrivingLater = () =>
  React.lazy(
    () =>
      new Promise<{ default: typeof Drawn }>((arrive) =>
        setImmediate(() => arrive({ default: Drawn })),
      ),
  );

function Opener({ onOpen, list }: { onOpen: () => void; list: boolean }): React.JSX.Element {
  const [Later] = useState(arrivingLater);
  const [open, setOpen] = useState(false);
  // Drawing the opened screen takes a while, as on a busy machine: timers set meanwhile are due.
  useEffect(() => {
    if (open) busy(5);
  }, [open]);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setOpen(true);
          onOpen();
        }}
      >
        <Text>open</Text>
      </Pressable>
      {list ? (
        <FlatList
          data={open ? ['a', 'b'] : ['a']}
          // Due at once, as its usual pause is already over on a machine that draws slowly.
          updateCellsBatchingPeriod={0}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ) : null}
      {open ? (
        <Suspense fallback={null}>
          <Later />
        </Suspense>
      ) : null}
    </>
  );
}

test.each([
  ['an animation frame', false, () => requestAnimationFrame(() => undefined)],
  ["a list's deferred cell update", true, () => undefined],
])('%s due while a test act settles leaves it open', async (_, list, onOpen) => {
  render(<Opener list={list} onOpen={onOpen} />);
  await startOfTick();
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
  expect(screen.getByText('drawn')).toBeTruthy();
});
