import { TokenStore, type TypeAdapter } from '@/domain/core/record';
import { Box, BoxClosedError, type DamagedValueHandler } from './box';
import { takePrefetchedBoxFile } from './box_file';
import { readsValuesOnDemand } from './brand_box_suffixes';

/**
 * The typed key-value store: a registry of record adapters by type id and the named boxes opened over it. Each box
 * is an IndexedDB database of its own, named by the store's home and the box name; a value is kept there as its
 * token list (kind tags, type ids and field indices), so a record read back equals the record written.
 */
export class BoxStore {
  private readonly codec = new TokenStore();
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  private home = '';

  /** Told of every stored value that cannot be read; start-up points it at the logger. */
  onDamagedValue: DamagedValueHandler = () => {};

  /** Which boxes hold their keys only and read their values when asked (see `Box`). */
  constructor(private readonly onDemand: (boxName: string) => boolean = readsValuesOnDemand) {}

  /** Sets the prefix of every box's database name. IndexedDB has no folders: the home is only a name prefix. */
  init(home = ''): void {
    if (typeof indexedDB === 'undefined') throw new Error('This platform has no IndexedDB for the store');
    this.home = home;
  }

  /** Each type id names one record kind for good; a second registration of an id is a programming error. */
  registerAdapter(adapter: TypeAdapter<unknown>): void {
    const taken = this.adapters.get(adapter.typeId);
    if (taken !== undefined) {
      throw new Error(`Store type id ${adapter.typeId} is already registered for ${describe(taken)}`);
    }
    for (const other of this.adapters.values()) {
      if (other.recordClass === adapter.recordClass) {
        throw new Error(`${describe(adapter)} is already registered under type id ${other.typeId}`);
      }
    }
    this.adapters.set(adapter.typeId, adapter);
    this.codec.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  get registeredTypeIds(): readonly number[] {
    return [...this.adapters.keys()];
  }

  /** The open box of that name, or the box once opened; opening an open box gives the same box. */
  openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open !== undefined) return Promise.resolve(open);
    const inFlight = this.opening.get(name);
    if (inFlight !== undefined) return inFlight;
    // A read started before the store was set up (the page's first script) is taken instead of a second one.
    const databaseName = this.home + name;
    const opening = Box.open(
      name,
      databaseName,
      this.codec,
      (box, key, error) => this.onDamagedValue(box, key, error),
      takePrefetchedBoxFile(databaseName),
      this.onDemand(name),
    ).then(
      (box) => {
        this.opening.delete(name);
        this.boxes.set(name, box);
        return box;
      },
      (error: unknown) => {
        this.opening.delete(name);
        throw error;
      },
    );
    this.opening.set(name, opening);
    return opening;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** The open box of that name; asking for a box that is not open is an error. */
  box(name: string): Box {
    const box = this.boxes.get(name);
    if (box === undefined) throw new BoxClosedError(name);
    return box;
  }

  async closeBox(name: string): Promise<void> {
    const box = this.boxes.get(name);
    if (box === undefined) return;
    this.boxes.delete(name);
    await box.close();
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.boxes.keys()].map((name) => this.closeBox(name)));
  }
}

/** The app's one store; start-up registers the adapters and opens the boxes. */
export const boxStore = new BoxStore();

function describe(adapter: TypeAdapter<unknown>): string {
  return (adapter.recordClass as { recordName?: string }).recordName ?? adapter.recordClass.name;
}
