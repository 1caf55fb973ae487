// Seeded scheduled notifications (dose reminders) by patient number; confirmations mark them
// DONE until the next reset. Their ids are those of the doses' reminder times.

type Notification = Record<string, unknown> & { id: number; status: string; patientId: number }

const SARA = 70001

function reminder(id: number, drug: string, notifyTime: string | null, status: string): Notification {
  return {
    createdBy: 17,
    createdDate: '2024-03-05T08:00:00',
    grpId: 1,
    hospitalId: 11,
    id,
    qelScheduleNotMId: 880,
    notifyTime,
    status,
    repeatedCount: 0,
    patientVisitId: 5001,
    patientId: SARA,
    qelMainDesc: drug,
    message: `Time for your dose of ${drug}`,
    notificationType: 'patient-reminder',
  }
}

function seed(): Notification[] {
  return [
    reminder(7003, 'Amoxicillin 500 mg', '2024-03-07T00:00:00', 'WAIT'),
    reminder(7102, 'Paracetamol 500 mg', '2024-03-07T09:00:00', 'WAIT'),
    reminder(7104, 'Vitamin D 1000 IU', null, 'WAIT'),
    reminder(7001, 'Amoxicillin 500 mg', '2024-03-06T08:00:00', 'DONE'),
    reminder(7002, 'Amoxicillin 500 mg', '2024-03-06T16:00:00', 'MISSED'),
    reminder(7101, 'Paracetamol 500 mg', '2024-03-06T21:00:00', 'DONE'),
  ]
}

let notifications = seed()

export function resetNotifications(): void {
  notifications = seed()
}

// A long upcoming list for one patient, for scrolling: `count` reminders of three drugs in place of
// that patient's own; the other patients' stay.
export function seedManyNotifications(patientId: number, count: number): void {
  const drugs = ['Amoxicillin 500 mg', 'Paracetamol 500 mg', 'Vitamin D 1000 IU']
  const many = Array.from({ length: count }, (_, i) => {
    const day = String(1 + (i % 28)).padStart(2, '0')
    const hour = String(i % 24).padStart(2, '0')
    return { ...reminder(100000 + i, `${drugs[i % 3]} #${i + 1}`, `2025-01-${day}T${hour}:00:00`, 'WAIT'), patientId }
  })
  notifications = [...notifications.filter((n) => n.patientId !== patientId), ...many]
}

export function notificationsOf(patientId: number, waiting: boolean): Notification[] {
  return notifications.filter((n) => n.patientId === patientId && (n.status === 'WAIT') === waiting)
}

// Marks the patient's own reminders among `ids` as taken; gives how many were.
export function confirmReminders(patientId: number, ids: readonly number[]): number {
  let taken = 0
  for (const n of notifications) {
    if (n.patientId === patientId && ids.includes(n.id)) {
      n.status = 'DONE'
      taken += 1
    }
  }
  return taken
}
