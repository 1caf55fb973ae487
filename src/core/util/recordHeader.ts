import { read, type Reader } from '@/core/util/JsonReader'

// The columns every record of the hospital system begins with, in the service's order: who made
// it and last changed it and when, its group and hospital, and its own id. A field table starts
// with them (`{ ...recordHeader(read.id), tokenNo: read.string }`) and says how it reads the
// numbers (as identifiers, or kept as written) and, where not as plain text, the dates.
export function recordHeader<N extends Reader<any, any>, D extends Reader<any, any> = typeof read.string>(
  number: N,
  date: D = read.string as unknown as D,
) {
  return {
    createdBy: number,
    createdDate: date,
    lastModifiedBy: number,
    lastModifiedDate: date,
    grpId: number,
    hospitalId: number,
    id: number,
  }
}
