// Native scanning needs no decoder of ours; the web form points the decoder at a local copy.
export function serveLocalDecoder(): void {}
