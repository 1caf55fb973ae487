// The platform's secure credential storage, for secrets (tokens, the remembered password).
export interface SecureStorageBackend {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

// A memory copy in front of the backend, loaded once for known keys, so that reads right after
// unawaited writes see them (as with the preferences).
export class SecureStorage {
  private readonly values = new Map<string, string>()
  private loading: Promise<void> | undefined

  constructor(
    private readonly backend: SecureStorageBackend,
    private readonly keys: readonly string[],
  ) {}

  load(): Promise<void> {
    this.loading ??= Promise.all(
      this.keys.map(async (key) => {
        try {
          const value = await this.backend.getItem(key)
          if (value !== null) this.values.set(key, value)
        } catch {
          // An entry the platform cannot read (dropped key, locked keychain) is no entry.
        }
      }),
    ).then(() => undefined)
    return this.loading
  }

  // Tests only: forget the memory copy.
  resetForTests(): void {
    this.values.clear()
    this.loading = undefined
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null
  }

  set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value)
    return this.backend.setItem(key, value).then(
      () => true,
      () => false,
    )
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key)
    return this.backend.removeItem(key).then(
      () => true,
      () => false,
    )
  }
}

export const SECURE_KEYS = {
  token: 'USER_TOKEN',
  refreshToken: 'USER_REFRESH_TOKEN',
  loginPass: 'LOGIN_PASS',
} as const
