/**
 * The changing state of one screen. `setState` applies a change and notifies
 * the view once; after the screen has gone, late completions change nothing.
 */
export abstract class ScreenState {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private started = false;
  private attached = false;

  /** Work to start when the state is first inserted (not awaited). */
  protected initState(): void {}

  protected get mounted(): boolean {
    return this.attached;
  }

  protected setState(change?: () => void): void {
    if (!this.attached && this.started) return;
    change?.();
    this.version++;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  attach(): void {
    this.attached = true;
    if (this.started) return;
    this.started = true;
    this.initState();
  }

  detach(): void {
    this.attached = false;
  }
}
