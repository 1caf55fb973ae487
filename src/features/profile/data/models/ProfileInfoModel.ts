import { read, type JsonObject } from '@/core/util/JsonReader'

import { ProfileInfoIntity, type ProfileInfoFields } from '@/features/profile/domain/entities/ProfileInfoIntity'

export class ProfileInfoModel extends ProfileInfoIntity {
  // Whole numbers only in the numeric fields; a value of another JSON type fails the reading.
  static fromJson(json: JsonObject): ProfileInfoModel {
    return new ProfileInfoModel({
      createdBy: read.int(json, 'createdBy'),
      createdDate: read.string(json, 'createdDate'),
      lastModifiedBy: read.int(json, 'lastModifiedBy'),
      lastModifiedDate: read.string(json, 'lastModifiedDate'),
      grpId: read.int(json, 'grpId'),
      hospitalId: read.int(json, 'hospitalId'),
      id: read.int(json, 'id'),
      nameA: read.string(json, 'nameA'),
      nameE: read.string(json, 'nameE'),
      phoneNumber: read.string(json, 'phoneNumber'),
      email: read.string(json, 'email'),
      note: read.string(json, 'note'),
      contactType: read.string(json, 'contactType'),
      company: read.string(json, 'company'),
      title: read.string(json, 'title'),
      jobTitle: read.string(json, 'jobTitle'),
      country: read.string(json, 'country'),
      countryDesc: read.string(json, 'countryDesc'),
      city: read.string(json, 'city'),
      location: read.string(json, 'location'),
      nationalId: read.string(json, 'nationalId'),
      dob: read.string(json, 'dob'),
      image: read.string(json, 'image'),
      accountCode: read.string(json, 'accountCode'),
      nationalityCode: read.int(json, 'nationalityCode'),
      staffType: read.string(json, 'staffType'),
      patientId: read.int(json, 'patientId'),
      name: read.string(json, 'name'),
      patientGroups: read.string(json, 'patientGroups'),
      patientContracts: read.string(json, 'patientContracts'),
      vatRegNo: read.string(json, 'vatRegNo'),
      contactName: read.string(json, 'contactName'),
      sex: read.string(json, 'sex'),
    })
  }

  // The 33 keys in their fixed order.
  toJson(): ProfileInfoFields {
    return {
      createdBy: this.createdBy,
      createdDate: this.createdDate,
      lastModifiedBy: this.lastModifiedBy,
      lastModifiedDate: this.lastModifiedDate,
      grpId: this.grpId,
      hospitalId: this.hospitalId,
      id: this.id,
      nameA: this.nameA,
      nameE: this.nameE,
      phoneNumber: this.phoneNumber,
      email: this.email,
      note: this.note,
      contactType: this.contactType,
      company: this.company,
      title: this.title,
      jobTitle: this.jobTitle,
      country: this.country,
      countryDesc: this.countryDesc,
      city: this.city,
      location: this.location,
      nationalId: this.nationalId,
      dob: this.dob,
      image: this.image,
      accountCode: this.accountCode,
      nationalityCode: this.nationalityCode,
      staffType: this.staffType,
      patientId: this.patientId,
      name: this.name,
      patientGroups: this.patientGroups,
      patientContracts: this.patientContracts,
      vatRegNo: this.vatRegNo,
      contactName: this.contactName,
      sex: this.sex,
    }
  }
}
