import { formatQueuedAt } from './queuedAt';

test.each([
  [new Date(2025, 1, 3, 9, 5), '03/02/2025 09:05'],
  [new Date(2024, 11, 31, 23, 59), '31/12/2024 23:59'],
  [new Date(2026, 0, 1, 0, 0), '01/01/2026 00:00'],
])('%p shows as %p in local time', (at, text) => {
  expect(formatQueuedAt(at.getTime())).toBe(text);
});
