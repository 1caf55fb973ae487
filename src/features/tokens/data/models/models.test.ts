/*
 * Checks that the token, channel and counter models turn JSON into records and back as their field
 * tables say. Each model first gets a complete answer for the shared round-trip check. The tests
 * after that pin what the tables decide: which numbers are kept or refused, what a missing list
 * becomes and which records are equal. Numbers that matter are given as JSON text and decoded by
 * decodeJsonObject, because a plain JavaScript number would already have lost its spelling or its
 * last digits.
 */
import { DataException } from '@/core/error/exceptions'
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { decodeJsonObject } from '@/core/util/JsonReader'

import { channelCounterFieldTable } from '@/features/tokens/domain/entities/ChannelCounterEntity'
import { qtokenChannelFieldTable } from '@/features/tokens/domain/entities/QtokenChannelEntitiy'
import { tokenFieldTable } from '@/features/tokens/domain/entities/TokenEntity'

import { ChannelCounter } from './ChannelCounter'
import { QtokenChannel } from './QtokenChannel'
import { TokenModel } from './TokenModel'

// Complete answers as the queue service writes them; the token's numbers may carry a fraction.
describeModelRoundTrip(
  'TokenModel',
  TokenModel,
  tokenFieldTable,
  `{"createdBy": 900.0, "createdDate": "2023-05-04T14:07:00", "lastModifiedBy": 9007199254740993,
    "lastModifiedDate": "2023-05-04T15:00:00", "grpId": 1, "hospitalId": 12, "id": 81, "tokenNo": "A-017",
    "prefix": "A", "patientVisitId": 5501.5, "sourceServiceDept": 12, "status": "Active", "qr": "A-017",
    "qtokenChannel": [{"id": 42, "channelName": "Pharmacy", "qtokenCounter": [{"counterName": "Counter 5"}]}],
    "patientId": 9001, "workEntity": 3, "doctorName": "dr house", "notificationType": "TOKEN",
    "hospitalName": "Central Hospital"}`,
)

// The large id is 2^53 + 1, which a JavaScript number cannot hold: it would come back as
// 9007199254740992 and break the round trip.
describeModelRoundTrip(
  'QtokenChannel',
  QtokenChannel,
  qtokenChannelFieldTable,
  `{"createdBy": 900, "createdDate": "2023-05-04T14:07:00", "lastModifiedBy": 901,
    "lastModifiedDate": "2023-05-04T15:00:00", "grpId": 1, "hospitalId": 12, "id": 9007199254740993, "tokenId": 81,
    "channelId": 5, "status": "WAITING", "tokenChannelOrder": 2, "patientId": 9001, "channelName": "Pharmacy",
    "channelOrder": 3, "parentChannel": 4, "autoCounter": "F", "notificationType": "CHANNEL",
    "qtokenCounter": [{"counterName": "Counter 5", "status": "CLOSE"}]}`,
)

describeModelRoundTrip(
  'ChannelCounter',
  ChannelCounter,
  channelCounterFieldTable,
  `{"createdBy": 900, "createdDate": "2023-05-04T14:07:00", "lastModifiedBy": 901,
    "lastModifiedDate": "2023-05-04T15:00:00", "grpId": 1, "hospitalId": 12, "id": 700, "counterId": 31,
    "tokenChannelId": 42, "startTime": "08:00", "endTime": "16:00", "tokenCounterOrder": 1, "status": "OPEN",
    "patientId": 9001, "tokenNo": "A-017", "counterName": "Counter 5", "channelName": "Pharmacy",
    "channelType": "SERVICE", "notificationType": "COUNTER"}`,
)

describe('number kinds', () => {
  test('a token number written 3.0 is kept as written; a channel or counter number so written is refused', () => {
    // The token table reads createdBy as a numeral, so the fraction survives as text. The other
    // two tables read these fields as identifiers, which must be whole, and even a zero fraction
    // makes them throw.
    expect(String(TokenModel.fromJson(decodeJsonObject('{"createdBy": 3.0}')).createdBy)).toBe('3.0')
    expect(() => QtokenChannel.fromJson(decodeJsonObject('{"id": 3.0}'))).toThrow(DataException)
    expect(() => ChannelCounter.fromJson(decodeJsonObject('{"tokenChannelId": 3.0}'))).toThrow(DataException)
  })

  test("a channel's id keeps every digit, as the text a counter request sends", () => {
    expect(QtokenChannel.fromJson(decodeJsonObject('{"id": 9007199254740993}')).id).toBe('9007199254740993')
  })

  test('a token without channels reads with none; two equal tokens compare equal, channel by channel', () => {
    // An absent list becomes null, not an empty array, so callers have to handle null.
    expect(TokenModel.fromJson({ tokenNo: 'A-1' }).qtokenChannel).toBeNull()
    const text = '{"tokenNo": "A-1", "qtokenChannel": [{"id": 1}, {"id": 2}]}'
    // The text is decoded twice, so the two tokens share no objects and equality has to hold by
    // value, down into the raw channels.
    expect(TokenModel.fromJson(decodeJsonObject(text)).equals(TokenModel.fromJson(decodeJsonObject(text)))).toBe(true)
    // The same two channels in swapped order: elements are compared by position, so [1, 2] and [2,
    // 1] differ.
    const other = '{"tokenNo": "A-1", "qtokenChannel": [{"id": 2}, {"id": 1}]}'
    expect(TokenModel.fromJson(decodeJsonObject(text)).equals(TokenModel.fromJson(decodeJsonObject(other)))).toBe(false)
  })

  test('two counters are equal only when all their fields are', () => {
    const a = ChannelCounter.fromJson(decodeJsonObject('{"id": 1, "counterName": "C1", "status": "OPEN"}'))
    const same = ChannelCounter.fromJson(decodeJsonObject('{"id": 1, "counterName": "C1", "status": "OPEN"}'))
    // Only the status differs from the first counter; a matching id is not enough.
    const closed = ChannelCounter.fromJson(decodeJsonObject('{"id": 1, "counterName": "C1", "status": "CLOSE"}'))
    expect(a.equals(same)).toBe(true)
    expect(a.equals(closed)).toBe(false)
  })
})
