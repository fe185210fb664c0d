// The modules the lazy files share come in scripts of their own that the page does not load at
// start; index.html names them in a meta tag (config/webScripts.js). A lazy file's modules
// require theirs, so none may run before they are in.

type LoadBundle = (path: string) => Promise<void>;

const META = 'shared-scripts';
const loading = new Map<string, Promise<void>>();

/** One script, once; a failed one is fetched again by the next call. */
function loadScript(src: string): Promise<void> {
  let load = loading.get(src);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        loading.delete(src);
        reject(new Error(`Loading ${src} failed`));
      };
      document.head.appendChild(script);
    });
    loading.set(src, load);
  }
  return load;
}

let named: readonly string[] | undefined;

/** The page's shared scripts, from its meta tag, read once; none outside an export. */
function sharedScripts(): readonly string[] {
  if (!named) {
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="${META}"]`);
    named = meta?.content.split(/\s+/).filter(Boolean) ?? [];
  }
  return named;
}

/** Every shared script, each fetched once. */
export function loadSharedScripts(): Promise<void> {
  return Promise.all(sharedScripts().map(loadScript)).then(() => undefined);
}

/**
 * Makes the bundler's loader of lazy files fetch the shared scripts side by side with the first
 * of them, and answer once both are in.
 */
export function loadSharedScriptsWithLazyFiles(): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = global[key] as LoadBundle | undefined;
  if (sharedScripts().length === 0 || typeof loadBundle !== 'function') return;
  const withShared: LoadBundle = (path) =>
    Promise.all([loadBundle(path), loadSharedScripts()]).then(() => undefined);
  global[key] = withShared;
}
