// Where an answer's body goes instead of memory, as it arrives; a write that throws ends the
// request in no response.
export type BodySink = { write(chunk: Uint8Array): void }

// A body that comes whole, without a stream or a declared length, is in memory before it can be
// measured: past this it is refused.
export const UNMEASURED_MAX_BODY_BYTES = 1024 * 1024

export class BodyTooLarge extends Error {
  constructor() {
    super('BodyTooLarge')
    this.name = 'BodyTooLarge'
  }
}

// Reads the body up to `limit` bytes, into memory or, when given one, into a sink chunk by
// chunk; past the limit it throws BodyTooLarge (and stops the request).
export async function readCapped(
  res: Response,
  limit: number,
  controller: AbortController,
  sink: BodySink | null,
): Promise<Uint8Array> {
  const declared = res.headers.get('content-length')
  const length = declared === null ? NaN : Number(declared)
  if (Number.isFinite(length) && length > limit) {
    controller.abort()
    throw new BodyTooLarge()
  }
  const reader = res.body?.getReader?.()
  if (!reader) {
    // No stream on this platform: the body is whole before it can be counted, so an answer that
    // declared no length may only be small.
    const bytes = new Uint8Array(await res.arrayBuffer())
    if (bytes.length > (Number.isFinite(length) ? limit : Math.min(limit, UNMEASURED_MAX_BODY_BYTES))) {
      throw new BodyTooLarge()
    }
    if (!sink) return bytes
    sink.write(bytes)
    return new Uint8Array(0)
  }
  const chunks: Uint8Array[] = []
  let total = 0
  const stop = () => {
    void reader.cancel().catch(() => {})
    controller.abort()
  }
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    total += value.length
    if (total > limit) {
      stop()
      throw new BodyTooLarge()
    }
    if (!sink) {
      chunks.push(value)
      continue
    }
    try {
      sink.write(value)
    } catch (error) {
      stop()
      throw error
    }
  }
  const bytes = new Uint8Array(sink ? 0 : total)
  let offset = 0
  for (const chunk of chunks) {
    bytes.set(chunk, offset)
    offset += chunk.length
  }
  return bytes
}
