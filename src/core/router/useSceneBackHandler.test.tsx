/*
 * Drives the real router with simulated hardware back presses and records which screen's handler
 * answered. Two scenes are replaced by screens that log their label and claim the key, so the log
 * and the current scene together tell a handled press from a pop.
 */
import { act } from '@testing-library/react-native';

import { renderRouter } from '@app/testing/renderRouter';

import { Scenes } from './Scenes';
import { pressHardwareBack } from './testing/backHandler';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./testing/backHandler'));

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockAnswered: string[] = [];

// Home keeps an exit prompt the way the feed tab does; `legend` handles the key too.
jest.mock('@app/sceneTable', () => {
  const actual = jest.requireActual('@app/sceneTable');
  const React = require('react');
  const { Text } = require('react-native');
  const { useSceneBackHandler } = require('./useSceneBackHandler');
  const Guarded = ({ label }: { label: string }) => {
    // A stable callback keeps the focus effect from subscribing again on each render.
    const onBack = React.useCallback(() => {
      mockAnswered.push(label);
      return true;
    }, [label]);
    useSceneBackHandler(onBack);
    return <Text>{label}</Text>;
  };
  const Home = () => <Guarded label="home" />;
  const Legend = () => <Guarded label="legend" />;
  return {
    ...actual,
    sceneTable: {
      ...actual.sceneTable,
      main: { ...actual.sceneTable.main, home: Home, legend: Legend },
    },
  };
});

beforeEach(() => {
  mockAnswered.length = 0;
});

async function press() {
  let handled = false;
  await act(async () => {
    handled = pressHardwareBack();
  });
  return handled;
}

test('the scene on top hears the key first; one below it never does', async () => {
  await renderRouter();
  expect(await press()).toBe(true);
  expect(mockAnswered).toEqual(['home']);

  await act(async () => {
    Scenes.open('about');
  });
  expect(await press()).toBe(true);
  // Popped by the router, not answered with home's prompt.
  expect(mockAnswered).toEqual(['home']);
  expect(Scenes.current()?.name).toBe('home');

  await act(async () => {
    Scenes.open('legend');
  });
  // Legend returns true, so the router must leave it open.
  expect(await press()).toBe(true);
  expect(mockAnswered).toEqual(['home', 'legend']);
  expect(Scenes.current()?.name).toBe('legend');
});
