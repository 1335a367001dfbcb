import type { LocationPort, LocationSetting } from './types';

export type { LocationPort, LocationSetting } from './types';

let setting: LocationSetting = 'on';
let settingsOpen = false;
let settingsOpenable = true;
const waiting: Array<() => void> = [];

/** How many times the system's settings screen was opened. */
export let settingsOpened = 0;
/** How many times the setting was read. */
export let settingReads = 0;

export function resetLocation(): void {
  setting = 'on';
  settingsOpen = false;
  settingsOpenable = true;
  waiting.length = 0;
  settingsOpened = 0;
  settingReads = 0;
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
};
