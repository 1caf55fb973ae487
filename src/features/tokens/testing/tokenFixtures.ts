// Queue-service answers for the token tests, as the service writes them.
export const QUEUE = 'http://127.0.0.1:8787/queue-manage-service/rest/v1/'

/**
 * Values are left untyped, so a test can also give a field the wrong type.
 */
type Fields = Record<string, unknown>

/**
 * The spread comes last, so an override replaces any default, even the name or status passed as an
 * argument.
 */
export const counterJson = (counterName: string, status: string, fields: Fields = {}) => ({
  createdBy: 1,
  id: 700,
  counterId: 31,
  tokenChannelId: 42,
  tokenCounterOrder: 1,
  status,
  patientId: 9001,
  tokenNo: 'A-017',
  counterName,
  channelName: 'Pharmacy',
  ...fields,
})

/**
 * The id may be text as well as a number. There are no counters unless a test passes
 * qtokenCounter.
 */
export const channelJson = (id: number | string, channelName: string, fields: Fields = {}) => ({
  createdBy: 1,
  createdDate: '2023-05-04T14:07:00',
  grpId: 1,
  hospitalId: 12,
  id,
  tokenId: 81,
  channelId: 5,
  status: 'WAITING',
  tokenChannelOrder: 1,
  patientId: 9001,
  channelName,
  channelOrder: 1,
  autoCounter: 'F',
  qtokenCounter: [],
  ...fields,
})

/**
 * The number fills both tokenNo and qr, so overriding one of them in fields leaves the other as it
 * was.
 */
export const tokenJson = (tokenNo: string, fields: Fields = {}) => ({
  createdBy: 1,
  createdDate: '2023-05-04T14:07:00',
  grpId: 1,
  hospitalId: 12,
  id: 81,
  tokenNo,
  prefix: 'A',
  status: 'Active',
  qr: tokenNo,
  qtokenChannel: [],
  patientId: 9001,
  workEntity: 3,
  doctorName: 'dr house',
  notificationType: 'TOKEN',
  hospitalName: 'Central Hospital',
  ...fields,
})
