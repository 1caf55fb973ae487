import { type PushMessage } from './PushMessaging.types'

// The kind of a push message, safe to print: its data holds one entry whose value is the JSON
// message; only its `type` is read here, never the rest of the payload.
export function messageType(message: PushMessage): string {
  for (const value of Object.values(message.data)) {
    try {
      const parsed: unknown = JSON.parse(value)
      if (parsed && typeof parsed === 'object' && 'type' in parsed) {
        const type = (parsed as { type: unknown }).type
        if (typeof type === 'string' || typeof type === 'number') return String(type)
      }
    } catch {
      // not the message entry
    }
  }
  return 'unknown'
}
