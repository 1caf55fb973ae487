// The visit report request as JSON text, the report's file name without extension, and whether
// anyone still waits for the report (a report nobody waits for is not written).
export class DownloadSendData {
  constructor(
    readonly body: string,
    readonly fileName: string,
    readonly isWanted: () => boolean = () => true,
  ) {}
}
