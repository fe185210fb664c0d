/**
 * The operation that loads a language and switches the translation runtime to it. The runtime
 * registers it when it is set up, so that its callers do not load the runtime themselves.
 */
type LanguageLoader = (code: string) => Promise<void>;

let registered: LanguageLoader | undefined;

export function languageLoadError(code: string): Error {
  return new Error(`Failed to load language resources: ${code}`);
}

export function registerLanguageLoader(loader: LanguageLoader): void {
  registered = loader;
}

export function loadLanguage(code: string): Promise<void> {
  return registered ? registered(code) : Promise.reject(languageLoadError(code));
}
