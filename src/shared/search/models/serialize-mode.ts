/** Whether the paging and order keys (`limit`, `offset`, `sort`) survive a clean-up. */
export enum SerializeMode {
  included = 0,
  excluded = 1,
}

export const PAGING_KEYS: readonly string[] = ['limit', 'offset', 'sort'];
