/**
 * The operation that loads a language and switches the translation runtime to it. The runtime
 * registers it when it is set up, so that its callers do not load the runtime themselves.
 */
/** `isCurrent` tells, once the files are in, whether the switch is still wanted. */
type LanguageLoader = (code: string, isCurrent?: () => boolean) => Promise<void>;

let registered: LanguageLoader | undefined;

export function languageLoadError(code: string): Error {
  return new Error(`Failed to load language resources: ${code}`);
}

export function registerLanguageLoader(loader: LanguageLoader): void {
  registered = loader;
}

export function loadLanguage(code: string, isCurrent?: () => boolean): Promise<void> {
  return registered ? registered(code, isCurrent) : Promise.reject(languageLoadError(code));
}
