import type { DevicePosition, LocationPort, LocationSetting, PositionOptions } from './types';

export type * from './types';

/** A fix somewhere in the bank's head office, for tests that only need one. */
export const FAKE_POSITION: DevicePosition = {
  coords: { latitude: -6.2250139, longitude: 106.8085391, accuracy: 5 },
  timestamp: 0,
};

type PermissionAnswer = 'granted' | 'denied' | 'pending';
type PositionAnswer = DevicePosition | 'fails' | 'pending';

let setting: LocationSetting = 'on';
let settingsOpen = false;
let settingsOpenable = true;
const waiting: Array<() => void> = [];

let permission: PermissionAnswer = 'granted';
let position: PositionAnswer = FAKE_POSITION;
const pendingPermissions: Array<(granted: boolean) => void> = [];
const pendingPositions: Array<(position: DevicePosition | undefined) => void> = [];

/** How many times the system's settings screen was opened. */
export let settingsOpened = 0;
/** How many times the setting was read. */
export let settingReads = 0;

/** What the app asked of the position side, in order. */
export const locationCalls = {
  permissionRequests: 0,
  positionRequests: [] as PositionOptions[],
  appSettingsOpened: 0,
};

export function resetLocation(): void {
  setting = 'on';
  settingsOpen = false;
  settingsOpenable = true;
  waiting.length = 0;
  settingsOpened = 0;
  settingReads = 0;
  permission = 'granted';
  position = FAKE_POSITION;
  pendingPermissions.length = 0;
  pendingPositions.length = 0;
  locationCalls.permissionRequests = 0;
  locationCalls.positionRequests = [];
  locationCalls.appSettingsOpened = 0;
}

export function setLocationSetting(next: LocationSetting): void {
  setting = next;
}

/** Whether the system lets the settings screen open. */
export function setSettingsOpenable(can: boolean): void {
  settingsOpenable = can;
}

export function isSettingsScreenOpen(): boolean {
  return settingsOpen;
}

/** The worker leaves the settings screen with the setting as given. */
export function comeBackFromSettings(next: LocationSetting): void {
  if (!settingsOpen) throw new Error('the settings screen is not open');
  setting = next;
  settingsOpen = false;
  waiting.splice(0).forEach((resume) => resume());
}

/** How the worker answers the next permission prompts; "pending" waits for `answerPermission`. */
export function setPermission(answer: PermissionAnswer): void {
  permission = answer;
}

/** The worker answers the prompts still open. */
export function answerPermission(granted: boolean): void {
  pendingPermissions.splice(0).forEach((answer) => answer(granted));
}

/** The next fixes: a position, a failure, or "pending" until `deliverPosition`. */
export function setPosition(answer: PositionAnswer): void {
  position = answer;
}

/** The fixes still awaited arrive (undefined: they fail). */
export function deliverPosition(next: DevicePosition | undefined): void {
  pendingPositions.splice(0).forEach((answer) => answer(next));
}

async function readSetting(): Promise<LocationSetting> {
  settingReads += 1;
  return setting;
}

export const location: LocationPort = {
  readSetting,
  openSettings: async () => {
    if (!settingsOpenable) return 'unknown';
    settingsOpened += 1;
    settingsOpen = true;
    await new Promise<void>((resume) => waiting.push(resume));
    return readSetting();
  },
  requestPermission: () => {
    locationCalls.permissionRequests += 1;
    if (permission === 'pending')
      return new Promise<boolean>((answer) => pendingPermissions.push(answer));
    return Promise.resolve(permission === 'granted');
  },
  currentPosition: (options = {}) => {
    locationCalls.positionRequests.push(options);
    if (position === 'pending')
      return new Promise<DevicePosition | undefined>((answer) => pendingPositions.push(answer));
    return Promise.resolve(position === 'fails' ? undefined : position);
  },
  openAppSettings: async () => {
    locationCalls.appSettingsOpened += 1;
    return true;
  },
};
