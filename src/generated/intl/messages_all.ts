// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { verifiedLocale } from './localeNames'
import { type MessageLookup } from './MessageLookup'
import { initializeInternalMessageLookup } from './messageRegistry'
import { messages_ar } from './messages_ar'
import { messages_en } from './messages_en'

// Both catalogs are part of the program: the loaders only keep the asynchronous shape.
const _deferredLibraries: ReadonlyMap<string, () => Promise<null>> = new Map([
  ['ar_SA', () => Promise.resolve(null)],
  ['en_US', () => Promise.resolve(null)],
])

function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'ar_SA':
      return messages_ar
    case 'en_US':
      return messages_en
    default:
      return undefined
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined
  } catch {
    return false
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor)
  return actualLocale === undefined ? undefined : _findExact(actualLocale)
}

// Registers the catalog of the locale name; false when no loader matches it.
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name))
  const loader = availableLocale === undefined ? undefined : _deferredLibraries.get(availableLocale)
  if (availableLocale === undefined || !loader) return false
  await loader()
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor)
  return true
}
