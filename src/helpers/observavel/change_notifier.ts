/** An observable model: listeners hear every `notifyListeners` until the model is disposed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private version = 0;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Changes with every notification, so React can tell a new state from an old one. */
  get snapshot(): number {
    return this.version;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Ignored after `dispose`: late answers of requests must not touch a gone screen. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    [...this.listeners].forEach((listener) => listener());
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
