import { Equatable } from '@/core/util/Equatable'

// The patient's contact record; every field may be absent (null).
export type ProfileInfoFields = {
  createdBy: number | null
  createdDate: string | null
  lastModifiedBy: number | null
  lastModifiedDate: string | null
  grpId: number | null
  hospitalId: number | null
  id: number | null
  nameA: string | null
  nameE: string | null
  phoneNumber: string | null
  email: string | null
  note: string | null
  contactType: string | null
  company: string | null
  title: string | null
  jobTitle: string | null
  country: string | null
  countryDesc: string | null
  city: string | null
  location: string | null
  nationalId: string | null
  dob: string | null
  image: string | null
  accountCode: string | null
  nationalityCode: number | null
  staffType: string | null
  patientId: number | null
  name: string | null
  patientGroups: string | null
  patientContracts: string | null
  vatRegNo: string | null
  contactName: string | null
  sex: string | null
}

// Compared by value over all 33 fields, in their fixed order.
export class ProfileInfoIntity extends Equatable {
  readonly createdBy: number | null
  readonly createdDate: string | null
  readonly lastModifiedBy: number | null
  readonly lastModifiedDate: string | null
  readonly grpId: number | null
  readonly hospitalId: number | null
  readonly id: number | null
  readonly nameA: string | null
  readonly nameE: string | null
  readonly phoneNumber: string | null
  readonly email: string | null
  readonly note: string | null
  readonly contactType: string | null
  readonly company: string | null
  readonly title: string | null
  readonly jobTitle: string | null
  readonly country: string | null
  readonly countryDesc: string | null
  readonly city: string | null
  readonly location: string | null
  readonly nationalId: string | null
  readonly dob: string | null
  readonly image: string | null
  readonly accountCode: string | null
  readonly nationalityCode: number | null
  readonly staffType: string | null
  readonly patientId: number | null
  readonly name: string | null
  readonly patientGroups: string | null
  readonly patientContracts: string | null
  readonly vatRegNo: string | null
  readonly contactName: string | null
  readonly sex: string | null

  constructor(fields: ProfileInfoFields) {
    super()
    this.createdBy = fields.createdBy
    this.createdDate = fields.createdDate
    this.lastModifiedBy = fields.lastModifiedBy
    this.lastModifiedDate = fields.lastModifiedDate
    this.grpId = fields.grpId
    this.hospitalId = fields.hospitalId
    this.id = fields.id
    this.nameA = fields.nameA
    this.nameE = fields.nameE
    this.phoneNumber = fields.phoneNumber
    this.email = fields.email
    this.note = fields.note
    this.contactType = fields.contactType
    this.company = fields.company
    this.title = fields.title
    this.jobTitle = fields.jobTitle
    this.country = fields.country
    this.countryDesc = fields.countryDesc
    this.city = fields.city
    this.location = fields.location
    this.nationalId = fields.nationalId
    this.dob = fields.dob
    this.image = fields.image
    this.accountCode = fields.accountCode
    this.nationalityCode = fields.nationalityCode
    this.staffType = fields.staffType
    this.patientId = fields.patientId
    this.name = fields.name
    this.patientGroups = fields.patientGroups
    this.patientContracts = fields.patientContracts
    this.vatRegNo = fields.vatRegNo
    this.contactName = fields.contactName
    this.sex = fields.sex
  }

  get props(): readonly unknown[] {
    return [
      this.createdBy,
      this.createdDate,
      this.lastModifiedBy,
      this.lastModifiedDate,
      this.grpId,
      this.hospitalId,
      this.id,
      this.nameA,
      this.nameE,
      this.phoneNumber,
      this.email,
      this.note,
      this.contactType,
      this.company,
      this.title,
      this.jobTitle,
      this.country,
      this.countryDesc,
      this.city,
      this.location,
      this.nationalId,
      this.dob,
      this.image,
      this.accountCode,
      this.nationalityCode,
      this.staffType,
      this.patientId,
      this.name,
      this.patientGroups,
      this.patientContracts,
      this.vatRegNo,
      this.contactName,
      this.sex,
    ]
  }
}
