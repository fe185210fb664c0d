/*
 * Drives the browser variant of applyColorScheme with a hand-made media query and checks that it
 * follows device changes only under "system".
 */
import { colorScheme } from 'nativewind';

import { applyColorScheme } from './colorSchemeSetting.web';

jest.mock('nativewind', () => ({ colorScheme: { set: jest.fn() } }));

function deviceScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  // The global is looked up at each applyColorScheme call, so replacing it before the call is
  // enough.
  globalThis.matchMedia = (() => query) as unknown as typeof matchMedia;
  return {
    change(next: boolean) {
      query.matches = next;
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

const set = colorScheme.set as jest.Mock;

beforeEach(() => set.mockClear());

it('follows the device under "system" until another mode is chosen', () => {
  const device = deviceScheme(true);
  applyColorScheme('system');
  expect(set).toHaveBeenLastCalledWith('dark');
  device.change(false);
  expect(set).toHaveBeenLastCalledWith('light');

  applyColorScheme('dark');
  expect(device.listeners.size).toBe(0);
  // A listener left behind would answer this change with "light"; the last call staying "dark"
  // shows it is gone.
  device.change(false);
  expect(set).toHaveBeenLastCalledWith('dark');
});
