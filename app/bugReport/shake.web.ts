// A browser has no shake to listen for.
export function listenForShake(_onShake: () => void): () => void {
  return () => undefined;
}
