// An in-memory Storage for Node tests, installed as globalThis.localStorage.

export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  /** When set, every write throws, as a full or private-mode storage does. */
  failWrites = false;
  /** When set, every read throws. */
  failReads = false;

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    if (this.failReads) throw new Error("storage read refused");
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    if (this.failWrites) throw new Error("storage write refused");
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.items.set(key, String(value));
  }
}

export function installMemoryStorage(): MemoryStorage {
  const storage = new MemoryStorage();
  Object.defineProperty(globalThis, "localStorage", {
    value: storage,
    configurable: true,
    writable: true,
  });
  return storage;
}

export function removeStorage(): void {
  Reflect.deleteProperty(globalThis, "localStorage");
}
