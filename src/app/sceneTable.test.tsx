/*
 * Checks the scene table in two ways: through the rendered router, that a module is evaluated only
 * when a scene needs it, and entry by entry, that each one resolves to a component.
 */
import { act } from '@testing-library/react-native';

import { Scenes } from '@core/router';
import type { SceneEntry } from '@core/router/sceneTable';

import { sceneTable } from './sceneTable';
import { renderRouter } from './testing/renderRouter';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that use other outside variables.
 */
const mockEvaluated: string[] = [];

jest.mock('../components/kep/Mailboxes', () => {
  mockEvaluated.push('mailboxes');
  const { Text } = require('react-native');
  return { InboxKep: () => <Text>inbox</Text>, OutboxKep: () => <Text>outbox</Text> };
});

/**
 * Flattens the groups into test rows such as `main.home` with its entry.
 */
const entries = Object.entries(sceneTable).flatMap(([group, scenes]) =>
  Object.entries(scenes as Record<string, SceneEntry>).map(([key, entry]) => [
    `${group}.${key}`,
    entry,
  ]),
) as [string, SceneEntry][];

describe('scene table', () => {
  test("a feature's module is evaluated when one of its scenes first opens, not before", async () => {
    const view = await renderRouter();
    expect(mockEvaluated).toEqual([]);
    await act(async () => {
      Scenes.open('inboxKep');
    });
    expect(view.getByText('inbox')).toBeTruthy();
    await act(async () => {
      Scenes.open('outboxKep');
    });
    // One record for two opened scenes: both come from the same module, which is evaluated once.
    expect(mockEvaluated).toEqual(['mailboxes']);
  });

  test.each(entries)('%s names a screen its module exports', (_name, entry) => {
    const screen = 'getComponent' in entry ? entry.getComponent() : entry;
    // Components wrapped by `memo` or `forwardRef` are objects. A misspelt export gives
    // `undefined` and fails here; `null` also counts as an object, hence the next check.
    expect(['function', 'object']).toContain(typeof screen);
    expect(screen).not.toBeNull();
  });
});
