import { read, type JsonObject } from '@/core/util/JsonReader'

import { DependantEntity, type DependantFields } from '@/features/profile/domain/entities/DependantEntity'

export class DependantModel extends DependantEntity {
  static fromJson(json: JsonObject): DependantModel {
    return new DependantModel({
      id: read.int(json, 'id'),
      contactName: read.string(json, 'contactName'),
      patientId: read.int(json, 'patientId'),
      nameA: read.string(json, 'nameA'),
      nameE: read.string(json, 'nameE'),
      phoneNumber: read.string(json, 'phoneNumber'),
      email: read.string(json, 'email'),
      nationalId: read.string(json, 'nationalId'),
      image: read.string(json, 'image'),
    })
  }

  // The 9 keys in their fixed order.
  toJson(): DependantFields {
    return {
      id: this.id,
      contactName: this.contactName,
      patientId: this.patientId,
      nameA: this.nameA,
      nameE: this.nameE,
      phoneNumber: this.phoneNumber,
      email: this.email,
      nationalId: this.nationalId,
      image: this.image,
    }
  }
}
