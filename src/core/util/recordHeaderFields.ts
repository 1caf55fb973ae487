import { read, type Reader } from '@/core/util/JsonReader'

// The columns the hospital services open a record with: who wrote it and who last changed it, when,
// its group and hospital, and its id. Their numbers by the given reader (`read.id`: identifiers as
// decimal text; `read.numeral`: as the service wrote them). A table spreads them first, so its
// keys keep the order the services send.
export function recordHeaderFields<R extends Reader<any, any>>(numeric: R) {
  return {
    createdBy: numeric,
    createdDate: read.string,
    lastModifiedBy: numeric,
    lastModifiedDate: read.string,
    grpId: numeric,
    hospitalId: numeric,
    id: numeric,
  }
}
