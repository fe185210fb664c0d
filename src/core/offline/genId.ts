import { randomUUID } from 'expo-crypto';

/** A random UUID where the platform offers one, else time and randomness in base 36. */
export function genId(): string {
  try {
    const uuid = randomUUID();
    if (typeof uuid === 'string' && uuid.length > 0) return uuid;
  } catch {
    // no UUID source here (a web page outside a secure context)
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
