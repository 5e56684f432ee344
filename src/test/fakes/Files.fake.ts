import { FilesOnStore, type FileNode, type FileNodeStore } from '../../platform/FilesOnStore';

class MemoryStore implements FileNodeStore {
  readonly nodes = new Map<string, FileNode>();

  async get(path: string): Promise<FileNode | undefined> {
    return this.nodes.get(path);
  }

  async put(path: string, node: FileNode): Promise<void> {
    this.nodes.set(path, node);
  }

  async delete(paths: string[]): Promise<void> {
    for (const path of paths) this.nodes.delete(path);
  }

  async pathsUnder(prefix: string): Promise<string[]> {
    return [...this.nodes.keys()].filter((path) => path.startsWith(prefix));
  }

  url(path: string): string {
    return `memory:${path}`;
  }
}

/** Files in memory, for tests; `paths()` lists every stored file and folder. */
export class FakeFiles extends FilesOnStore {
  private readonly memory: MemoryStore;

  /** `externalStorage`: the files of an Android phone, with an external storage root. */
  constructor({ externalStorage = false }: { externalStorage?: boolean } = {}) {
    const memory = new MemoryStore();
    super(memory, externalStorage);
    this.memory = memory;
  }

  paths(): string[] {
    return [...this.memory.nodes.keys()].sort();
  }
}
