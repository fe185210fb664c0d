export interface ScannedCode {
  data?: string | null;
}

export interface ScanGuard {
  /** Clears the guard for a new showing of the scanner. */
  reset(): void;
  /**
   * Takes the codes read from one frame. Gives the first code's text the first time it is
   * non-empty, and null for every report after that until the next reset.
   */
  accept(codes: readonly ScannedCode[]): string | null;
}

export function createScanGuard(): ScanGuard {
  let handed = false;
  return {
    reset() {
      handed = false;
    },
    accept(codes) {
      if (handed) return null;
      const text = codes[0]?.data;
      if (!text) return null;
      handed = true;
      return text;
    },
  };
}
