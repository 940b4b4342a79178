/** A small list of overlay entries (dialogs, toasts) that a host component subscribes to. */
export class OverlayStore<T> {
  private entries: readonly T[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly T[] => this.entries;

  add(entry: T): void {
    this.entries = [...this.entries, entry];
    this.emit();
  }

  remove(entry: T): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
