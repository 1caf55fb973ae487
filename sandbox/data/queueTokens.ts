// Seeded queue tokens of the sandbox: the demo patient has two active tokens with their channels
// and counters. One channel's counter request is refused; one channel cannot be read by the app
// (a fractional id) and is left out of its card. Nothing here changes, so tests may share it.
type CounterSeed = { counterName: string; status: 'OPEN' | 'CLOSE' }

type ChannelSeed = {
  id: number
  channelName: string
  status: string
  autoCounter: 'T' | 'F'
  counters: CounterSeed[]
  // The queue system refuses to open a counter for it.
  refuses?: boolean
}

type TokenSeed = {
  id: number
  tokenNo: string
  createdDate: string
  status: string
  doctorName: string | null
  channels: ChannelSeed[]
}

// Keyed by patient number (the session key).
const seeded: Record<string, TokenSeed[]> = {
  '70001': [
    {
      id: 8101,
      tokenNo: 'A-017',
      // Written with the hospital's offset: the card shows 14:07 whatever the device's zone.
      createdDate: '2025-03-09T14:07:00.000+03:00',
      status: 'Active',
      doctorName: 'dr huda nasser',
      channels: [
        {
          id: 9101,
          channelName: 'Laboratory',
          status: 'DONE',
          autoCounter: 'F',
          counters: [{ counterName: 'Lab 2', status: 'CLOSE' }],
        },
        {
          id: 9102,
          channelName: 'Radiology',
          status: 'INPROGRESS',
          autoCounter: 'F',
          counters: [{ counterName: 'X-Ray 1', status: 'OPEN' }],
        },
        { id: 9103, channelName: 'Pharmacy', status: 'WAITING', autoCounter: 'F', counters: [] },
      ],
    },
    {
      id: 8102,
      tokenNo: 'B-204',
      createdDate: '2025-03-09T09:30:00',
      status: 'Active',
      doctorName: null,
      channels: [
        {
          id: 9201,
          channelName: 'Vital Signs',
          status: 'WAITING',
          autoCounter: 'T',
          counters: [{ counterName: 'Triage 1', status: 'OPEN' }],
        },
        {
          id: 9202,
          channelName: 'Blood Bank',
          status: 'WAITING',
          autoCounter: 'F',
          counters: [
            { counterName: 'Counter 5', status: 'CLOSE' },
            { counterName: 'Counter 6', status: 'OPEN' },
          ],
          refuses: true,
        },
        { id: 9203.5, channelName: 'Broken Channel', status: 'WAITING', autoCounter: 'F', counters: [] },
      ],
    },
  ],
}

const audit = { createdBy: 900, lastModifiedBy: 900, grpId: 1, hospitalId: 11 }

function counterJson(patientKey: string, token: TokenSeed, channel: ChannelSeed, counter: CounterSeed, i: number) {
  return {
    ...audit,
    createdDate: token.createdDate,
    lastModifiedDate: token.createdDate,
    id: channel.id * 10 + i,
    counterId: 300 + i,
    tokenChannelId: channel.id,
    startTime: '08:00',
    endTime: '16:00',
    tokenCounterOrder: i + 1,
    status: counter.status,
    patientId: Number(patientKey),
    tokenNo: token.tokenNo,
    counterName: counter.counterName,
    channelName: channel.channelName,
    channelType: 'SERVICE',
    notificationType: null,
  }
}

function channelJson(patientKey: string, token: TokenSeed, channel: ChannelSeed, order: number) {
  return {
    ...audit,
    createdDate: token.createdDate,
    lastModifiedDate: token.createdDate,
    id: channel.id,
    tokenId: token.id,
    channelId: Math.floor(channel.id) - 9000,
    status: channel.status,
    tokenChannelOrder: order + 1,
    patientId: Number(patientKey),
    channelName: channel.channelName,
    channelOrder: order + 1,
    parentChannel: null,
    autoCounter: channel.autoCounter,
    notificationType: null,
    qtokenCounter: channel.counters.map((counter, i) => counterJson(patientKey, token, channel, counter, i)),
  }
}

// The patient's active tokens as the queue service answers them.
export function activeTokens(patientKey: string) {
  return (seeded[patientKey] ?? []).map((token) => ({
    ...audit,
    createdDate: token.createdDate,
    lastModifiedBy: 900,
    lastModifiedDate: token.createdDate,
    id: token.id,
    tokenNo: token.tokenNo,
    prefix: token.tokenNo.slice(0, 1),
    patientVisitId: token.id + 1000,
    sourceServiceDept: 12,
    status: token.status,
    qr: token.tokenNo,
    qtokenChannel: token.channels.map((channel, order) => channelJson(patientKey, token, channel, order)),
    patientId: Number(patientKey),
    workEntity: 3,
    doctorName: token.doctorName,
    notificationType: 'TOKEN',
    hospitalName: 'Central Hospital',
  }))
}

export type CounterAnswer = 'accepted' | 'refused' | 'unknown'

// A counter request for one of the patient's channels.
export function requestCounter(patientKey: string, tokenChannelId: string): CounterAnswer {
  for (const token of seeded[patientKey] ?? []) {
    const channel = token.channels.find((c) => String(c.id) === tokenChannelId)
    if (channel) return channel.refuses ? 'refused' : 'accepted'
  }
  return 'unknown'
}
