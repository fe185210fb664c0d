/*
 * Exercises the set of claimed ids: claiming, refusing, releasing and notifying, plus the identity
 * of the snapshots. Each test creates its own instance, so no claim carries over.
 */
import { createBusyIds } from './busyIds';

describe('the busy ids', () => {
  it('refuses a second start of a busy id, not of another one, until released', () => {
    const busy = createBusyIds();
    const changes = jest.fn();
    busy.subscribe(changes);

    const first = busy.start('r1');
    expect(first).not.toBeNull();
    expect(busy.start('r1')).toBeNull();
    const other = busy.start('r2');
    expect(other).not.toBeNull();
    expect([...busy.snapshot()]).toEqual(['r1', 'r2']);

    first!();
    // A release called twice does not free a later run of the same id.
    const again = busy.start('r1');
    // The first claim's own released flag is already set, so this call returns before it can
    // delete the id now held by the second claim.
    first!();
    expect(busy.has('r1')).toBe(true);
    again!();
    other!();
    expect(busy.snapshot().size).toBe(0);
    // Three successful starts and three effective releases make six; the refused start and the
    // repeated release notify nobody.
    expect(changes).toHaveBeenCalledTimes(6);
  });

  it('gives a new set after each change and the same one between changes', () => {
    const busy = createBusyIds();
    const before = busy.snapshot();
    expect(busy.snapshot()).toBe(before);
    busy.start('r1');
    expect(busy.snapshot()).not.toBe(before);
    expect(before.size).toBe(0);
  });
});
