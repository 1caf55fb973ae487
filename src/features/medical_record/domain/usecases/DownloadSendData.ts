// The visit report request as JSON text, and the report's file name without extension.
export class DownloadSendData {
  constructor(
    readonly body: string,
    readonly fileName: string,
  ) {}
}
