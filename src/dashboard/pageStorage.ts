import { createContext, useContext } from 'react';

/** Values a screen keeps for its views by key (scroll positions), for as long as the screen lives. */
export class PageStorage {
  private readonly values = new Map<string, number>();

  read(key: string): number | undefined {
    return this.values.get(key);
  }

  write(key: string, value: number): void {
    this.values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorage | null>(null);

export function usePageStorage(): PageStorage {
  const storage = useContext(PageStorageContext);
  if (!storage) throw new Error('usePageStorage needs a PageStorageContext provider');
  return storage;
}
