// A counter per media file path, raised whenever the app writes or removes that file. Logos and
// photos keep their names when replaced, so readers that cache what they show (the browser's data
// URIs) watch this counter to read the file again.
type Listener = () => void;

const revisions = new Map<string, number>();
const listeners = new Set<Listener>();

export function getMediaRevision(path: string | undefined): number {
  return path === undefined ? 0 : (revisions.get(path) ?? 0);
}

export function bumpMediaRevision(path: string): void {
  revisions.set(path, getMediaRevision(path) + 1);
  [...listeners].forEach((listener) => listener());
}

export function subscribeMediaRevisions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
