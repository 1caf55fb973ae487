// Strip colours of the record's status codes; compared exactly, case included.
const statusColors: Record<string, string> = {
  I: '#e67e22',
  A: '#44a048',
  C: '#8c8c8c',
  D: '#af3131',
}

const otherStatus = '#07a7bc'

export function getStatusColor(status: string | null | undefined): string {
  return (status != null && statusColors[status]) || otherStatus
}
