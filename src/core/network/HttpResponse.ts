import { decodeUtf8 } from '@/core/util/JsonReader'

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete'

export type HttpHeaders = Record<string, string>

// An answer as the web client hands it on: data sources test the status themselves.
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: HttpHeaders,
    readonly bodyBytes: Uint8Array,
  ) {}

  // The body decoded by the charset its content type names (Latin-1 when it names none).
  get body(): string {
    const charset = /charset=([^;]+)/i
      .exec(this.headers['content-type'] ?? '')?.[1]
      ?.trim()
      .toLowerCase()
    if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(this.bodyBytes)
    let text = ''
    for (let i = 0; i < this.bodyBytes.length; i += 8192) {
      text += String.fromCharCode(...this.bodyBytes.subarray(i, i + 8192))
    }
    return text
  }

  // What data sources read: the bytes as UTF-8.
  get utf8Body(): string {
    return decodeUtf8(this.bodyBytes)
  }
}
