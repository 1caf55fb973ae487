import { createElement } from 'react'

import { type ReportFiles } from '@/core/platform/files/ReportFiles'
import { Text } from '@/core/widgets/Text'

import { VISITS } from './recordFixtures'

export const VISITS_URL = `${VISITS}get-patient-visit`

export const VITAL_SIGN = {
  date: '2024-03-05',
  vitalSignDate: '2024-03-05T10:30:00',
  bloodPressureSystolicRO: '120 mmHg',
  bloodPressureDiastolicRO: '80 mmHg',
  heartRateRO: '',
  temperatureRO: '36.8 C',
  nurseAssessment: 'Stable',
}

export const visitJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'C',
  arrivalDate: '2024-03-05T10:20:00',
  hospitalName: 'Central Hospital',
  patientName: 'Sara Khalid Al-Harbi',
  vitalSign: VITAL_SIGN,
  ...fields,
})

// The reports folder in memory, for pages that fetch, show and save a report: `saved` lists every
// save, `opened` every open.
export function memoryReportFiles(): ReportFiles & { saved: string[]; opened: string[] } {
  const written = new Set<string>()
  const saved: string[] = []
  const opened: string[] = []
  return {
    saved,
    opened,
    folder: () => '/reports',
    writer: (path) => ({
      write: () => {},
      commit: () => {
        written.add(path)
      },
      discard: () => {},
    }),
    save: (path) => {
      if (!written.has(path)) throw new Error('ReportMissing')
      saved.push(path)
    },
    open: async (path) => {
      opened.push(path)
      return written.has(path)
    },
    viewerSource: (path) => (written.has(path) ? `file://${path}` : null),
    release: () => {},
    removeAll: () => written.clear(),
  }
}

// The report modules a page test mocks: the files adapter in memory, and a viewer that writes the
// source it was given. Used as `jest.mock(path, () => jest.requireActual(fixtures).reportFilesModule())`.
export function reportFilesModule() {
  return { ...jest.requireActual('@/core/platform/files/ReportFiles.types'), reportFiles: memoryReportFiles() }
}

export function pdfViewerModule() {
  return { PdfViewer: ({ source }: { source: string }) => createElement(Text, null, `pdf ${source}`) }
}
