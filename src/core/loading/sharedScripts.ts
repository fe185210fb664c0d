// The phone's bundle is one file: no lazy file has shared scripts to wait for.

export function loadSharedScripts(): Promise<void> {
  return Promise.resolve();
}

export function loadSharedScriptsWithLazyFiles(): void {}
