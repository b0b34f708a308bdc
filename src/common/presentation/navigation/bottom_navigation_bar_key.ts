/** The tab indices of the shell's bottom bar. */
export const TabIndex = { home: 0, discover: 1, favs: 2, orders: 3, account: 4 } as const;
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];

/** What the mounted bottom bar offers through its key: its own tap handler. */
export interface BottomNavigationBarState {
  onTap(index: number): void;
}

/**
 * A key to the one bottom bar of the tab shell. The bar mounts itself under
 * the current key; a new key (made when a shell starts and when it ends)
 * finds no bar until the next one mounts.
 */
export class BottomNavigationBarKey {
  private state: BottomNavigationBarState | null = null;

  get currentState(): BottomNavigationBarState | null {
    return this.state;
  }

  /** Called by the bar as it mounts; answers the function that unmounts it. */
  mount(state: BottomNavigationBarState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }
}

let currentKey = new BottomNavigationBarKey();

/** The key of the bar that is mounted now (or will be, once the shell is built). */
export function bottomNavigationBarKey(): BottomNavigationBarKey {
  return currentKey;
}

export function renewBottomNavigationBarKey(): BottomNavigationBarKey {
  currentKey = new BottomNavigationBarKey();
  return currentKey;
}

/**
 * The app's one way to switch tabs from anywhere: taps the mounted bar.
 * Answers whether a bar was there to tap.
 */
export function selectTab(index: TabIndex): boolean {
  const bar = currentKey.currentState;
  if (!bar) return false;
  bar.onTap(index);
  return true;
}
