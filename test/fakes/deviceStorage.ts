// A key-value store with the limits of Android's: an entry longer than the read window is written
// but cannot be read back, and a write past the store's total size is refused.
const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

export const ANDROID_ENTRY_WINDOW = 2 * 1024 * 1024;
export const ANDROID_TOTAL_SIZE = 6 * 1024 * 1024;

export class LimitedDeviceStorage {
  private readonly entries = new Map<string, string>();

  constructor(
    readonly entryWindow: number = ANDROID_ENTRY_WINDOW,
    readonly totalSize: number = ANDROID_TOTAL_SIZE,
  ) {}

  async getItem(key: string): Promise<string | null> {
    const value = this.entries.get(key);
    if (value === undefined) return null;
    if (bytesOf(key) + bytesOf(value) > this.entryWindow) {
      throw new Error(`Row too big to fit into CursorWindow requiredPos=0, totalRows=1 (${key})`);
    }
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    const others = this.totalBytes() - (this.entries.has(key) ? this.bytesOfEntry(key) : 0);
    if (others + bytesOf(key) + bytesOf(value) > this.totalSize) throw new Error('database or disk is full (code 13)');
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** Writes an entry as an earlier version left it, past the limits if need be. */
  seed(key: string, value: string): void {
    this.entries.set(key, value);
  }

  keys(): string[] {
    return [...this.entries.keys()].sort();
  }

  bytesOfEntry(key: string): number {
    const value = this.entries.get(key);
    return value === undefined ? 0 : bytesOf(key) + bytesOf(value);
  }

  totalBytes(): number {
    let total = 0;
    for (const key of this.entries.keys()) total += this.bytesOfEntry(key);
    return total;
  }
}
