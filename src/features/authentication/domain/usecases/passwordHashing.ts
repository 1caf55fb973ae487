import { sha512 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

// The hashing code as one module, so that the web build loads it as one chunk (`passwordDigest.ts`).
export const passwordHashing = { sha512, bytesToHex, utf8ToBytes }
