type Hashing = typeof import('./passwordHashing').passwordHashing

let hashing: Hashing | undefined
let loading: Promise<void> | undefined

// The hashing code is not part of the start: it loads when a password is first sent (the login)
// or with the pages that send one (their routes wait for it).
export function loadPasswordHashing(): Promise<void> {
  loading ??= import('./passwordHashing').then(
    (loaded) => {
      hashing = loaded.passwordHashing
    },
    (error: unknown) => {
      // The code did not arrive (offline): the next send tries again.
      loading = undefined
      throw error
    },
  )
  return loading
}

// The password's only form on the wire: lower-case hex SHA-512 of its UTF-8 bytes (128 characters).
// Call only once `loadPasswordHashing()` has resolved.
export function passwordDigest(password: string): string {
  if (!hashing) throw new Error('Password hashing is not loaded')
  return hashing.bytesToHex(hashing.sha512(hashing.utf8ToBytes(password)))
}
