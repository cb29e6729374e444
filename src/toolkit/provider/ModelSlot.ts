import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { ProviderToken } from './ProviderToken';

/**
 * The model of one provider: created on the first read, the same instance for every later read, disposed
 * once when the provider leaves the view tree.
 */
export class ModelSlot<T extends ChangeNotifier> {
  private instance: T | null = null;
  private disposedFlag = false;

  constructor(
    readonly token: ProviderToken<T>,
    private readonly create: () => T,
  ) {}

  get created(): boolean {
    return this.instance !== null;
  }

  read(): T {
    this.instance ??= this.create();
    return this.instance;
  }

  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.instance?.dispose();
  }
}
