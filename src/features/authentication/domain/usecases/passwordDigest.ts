import { sha512 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

// The password's only form on the wire: lower-case hex SHA-512 of its UTF-8 bytes (128 characters).
export function passwordDigest(password: string): string {
  return bytesToHex(sha512(utf8ToBytes(password)))
}
