import { isJsonObject, type Json, type JsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { ChannelCounter } from '@/features/tokens/data/models/ChannelCounter'
import { QtokenChannel } from '@/features/tokens/data/models/QtokenChannel'
import { type TokenEntity } from '@/features/tokens/domain/entities/TokenEntity'

// Each element read in order; one that cannot be read is left out, so the rest still show.
function readEach<T>(items: readonly Json[] | null, fromJson: (json: JsonObject) => T, what: string): T[] {
  const read: T[] = []
  for (const item of items ?? []) {
    try {
      if (!isJsonObject(item)) throw new TypeError('not an object')
      read.push(fromJson(item))
    } catch (error) {
      logger.info(`a ${what} left out (${errorKind(error)})`)
    }
  }
  return read
}

export function readChannels(token: TokenEntity): QtokenChannel[] {
  return readEach(token.qtokenChannel, QtokenChannel.fromJson, 'channel')
}

export function readCounters(channel: QtokenChannel): ChannelCounter[] {
  return readEach(channel.qtokenCounter, ChannelCounter.fromJson, 'counter')
}

// A counter may be asked for a waiting channel without an automatic counter; a channel without
// an id could not be named to the service.
export function canRequestCounter(channel: QtokenChannel): boolean {
  return (
    channel.id !== null && channel.autoCounter !== 'T' && channel.status !== 'INPROGRESS' && channel.status !== 'DONE'
  )
}
