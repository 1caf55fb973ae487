// Mends, once at start, how the platform's list behaves when it is nested in another list.
export type NestedLists = {
  mend(): void
}
