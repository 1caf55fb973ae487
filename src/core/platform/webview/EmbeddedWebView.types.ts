import { type StyleProp, type ViewStyle } from 'react-native'

export type EmbeddedWebViewProps = {
  // The page first shown; not shown at all unless it lies within `allowedOrigins`.
  uri: string
  // The only origins ("https://host[:port]") the view loads; a navigation elsewhere is not loaded.
  allowedOrigins: readonly string[]
  // Phones: the page finds a script channel under this name; what it posts there has no effect.
  channelName: string
  // Every navigation the view lets through, by its full address.
  onNavigation: (url: string) => void
  // Web: a frame cannot see where another origin's page goes, so a page of one of these origins
  // reports its own address by posting it to its parent; that counts as reaching it.
  reportingOrigins: readonly string[]
  // What screen readers call the page.
  title: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type EmbeddedWebViewComponent = (props: EmbeddedWebViewProps) => React.ReactElement | null

// The origin of an absolute http(s) address, or null for anything else (about:, data:, javascript:...).
export function httpOrigin(url: string): string | null {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return null
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null
  return parsed.origin
}

export function isWithin(url: string, origins: readonly string[]): boolean {
  const origin = httpOrigin(url)
  return origin !== null && origins.includes(origin)
}

// What a reporting page posted, as the address it stands on: a text naming an address of the
// sender's own origin, else nothing.
export function reportedAddress(data: unknown, senderOrigin: string, origins: readonly string[]): string | null {
  if (typeof data !== 'string' || !origins.includes(senderOrigin)) return null
  return httpOrigin(data) === senderOrigin ? data : null
}
