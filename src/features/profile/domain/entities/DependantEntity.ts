// One dependant; every field may be absent (null).
export type DependantFields = {
  id: number | null
  contactName: string | null
  patientId: number | null
  nameA: string | null
  nameE: string | null
  phoneNumber: string | null
  email: string | null
  nationalId: string | null
  image: string | null
}

// No value comparison: two dependants are the same only when they are the same object.
export class DependantEntity {
  readonly id: number | null
  readonly contactName: string | null
  readonly patientId: number | null
  readonly nameA: string | null
  readonly nameE: string | null
  readonly phoneNumber: string | null
  readonly email: string | null
  readonly nationalId: string | null
  readonly image: string | null

  constructor(fields: DependantFields) {
    this.id = fields.id
    this.contactName = fields.contactName
    this.patientId = fields.patientId
    this.nameA = fields.nameA
    this.nameE = fields.nameE
    this.phoneNumber = fields.phoneNumber
    this.email = fields.email
    this.nationalId = fields.nationalId
    this.image = fields.image
  }
}
