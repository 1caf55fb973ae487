import { isJsonObject, type Json, type JsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { ChannelCounter } from '@/features/tokens/data/models/ChannelCounter'
import { QtokenChannel } from '@/features/tokens/data/models/QtokenChannel'
import { type TokenEntity } from '@/features/tokens/domain/entities/TokenEntity'

// Each element read in order; one that cannot be read is left out, so the rest still show, and
// counted.
function readEach<T>(
  items: readonly Json[] | null,
  fromJson: (json: JsonObject) => T,
  what: string,
): { read: T[]; leftOut: number } {
  const read: T[] = []
  let leftOut = 0
  for (const item of items ?? []) {
    try {
      if (!isJsonObject(item)) throw new TypeError('not an object')
      read.push(fromJson(item))
    } catch (error) {
      leftOut += 1
      logger.info(`a ${what} left out (${errorKind(error)})`)
    }
  }
  return { read, leftOut }
}

// The token's channels that can be read, and how many cannot: the card says that steps are missing.
export function readChannels(token: TokenEntity): { channels: QtokenChannel[]; leftOut: number } {
  const { read, leftOut } = readEach(token.qtokenChannel, QtokenChannel.fromJson, 'channel')
  return { channels: read, leftOut }
}

// The first counter as its line shows it, null when the channel has none. Only the first counter
// is shown: when it cannot be read its name is unknown (null), and a later one never stands in.
export function readFirstCounter(channel: QtokenChannel): { name: string | null; closed: boolean } | null {
  const items = channel.qtokenCounter ?? []
  if (items.length === 0) return null
  const [counter] = readEach(items.slice(0, 1), ChannelCounter.fromJson, 'counter').read
  return { name: counter?.counterName ?? null, closed: counter?.status === 'CLOSE' }
}

// A counter may be asked for a waiting channel without an automatic counter; a channel without
// an id could not be named to the service.
export function canRequestCounter(channel: QtokenChannel): boolean {
  return (
    channel.id !== null && channel.autoCounter !== 'T' && channel.status !== 'INPROGRESS' && channel.status !== 'DONE'
  )
}
