function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "DD/MM/YYYY HH:mm" in the device's local time. */
export function formatQueuedAt(createdAt: number): string {
  const at = new Date(createdAt);
  const day = `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
