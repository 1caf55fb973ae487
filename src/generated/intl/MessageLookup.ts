// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
// The catalog of one locale. Its map is built on first use and then kept until forgotten.
export class MessageLookup {
  private built: ReadonlyMap<string, string> | undefined

  constructor(
    readonly localeName: string,
    private readonly build: () => ReadonlyMap<string, string>,
  ) {}

  get messages(): ReadonlyMap<string, string> {
    this.built ??= this.build()
    return this.built
  }

  lookupMessage(key: string): string | undefined {
    return this.messages.get(key)
  }

  // Built again at the next use (the rest of the catalog has arrived).
  forget(): void {
    this.built = undefined
  }
}
