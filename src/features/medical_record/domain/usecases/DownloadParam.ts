import { type HttpResponse } from '@/core/network/HttpResponse'

// A fetched visit report: where its PDF was written, and the answer that holds its bytes.
export class DownloadParam {
  constructor(
    readonly path: string | null,
    readonly response: HttpResponse | null,
  ) {}
}
