import { read, type JsonObject } from '@/core/util/JsonReader'

import { UserEntity } from '@/features/authentication/domain/entities/UserEntity'

export type UserFields = { -readonly [K in keyof UserEntity]: UserEntity[K] }

export class UserModel extends UserEntity {
  static fromFields(f: UserFields): UserModel {
    return new UserModel(
      f.token,
      f.refreshToken,
      f.userId,
      f.userName,
      f.staffId,
      f.staffName,
      f.grpId,
      f.grpName,
      f.hospitalId,
      f.hospitalName,
      f.workEntity,
      f.workEntityName,
      f.languageId,
      f.isNew,
      f.adminFlag,
      f.patientId,
      f.patientName,
      f.contactId,
    )
  }

  // Missing keys and nulls are absent; a value of the wrong JSON type fails with DataException.
  static fromJson(json: JsonObject): UserModel {
    return UserModel.fromFields({
      token: read.string(json, 'token'),
      refreshToken: read.string(json, 'refreshToken'),
      userId: read.number(json, 'userId'),
      userName: read.string(json, 'userName'),
      staffId: read.number(json, 'staffId'),
      staffName: read.string(json, 'staffName'),
      grpId: read.number(json, 'grpId'),
      grpName: read.string(json, 'grpName'),
      hospitalId: read.number(json, 'hospitalId'),
      hospitalName: read.string(json, 'hospitalName'),
      workEntity: read.number(json, 'workEntity'),
      workEntityName: read.string(json, 'workEntityName'),
      languageId: read.number(json, 'languageId'),
      isNew: read.string(json, 'isNew'),
      adminFlag: read.string(json, 'adminFlag'),
      patientId: read.number(json, 'patientId'),
      patientName: read.string(json, 'patientName'),
      contactId: read.number(json, 'contactId'),
    })
  }

  static fromEntity(user: UserEntity): UserModel {
    return user instanceof UserModel ? user : UserModel.fromFields({ ...user })
  }

  // The 18 keys in their fixed order.
  toJson(): Record<keyof UserEntity, string | number | null> {
    return {
      token: this.token,
      refreshToken: this.refreshToken,
      userId: this.userId,
      userName: this.userName,
      staffId: this.staffId,
      staffName: this.staffName,
      grpId: this.grpId,
      grpName: this.grpName,
      hospitalId: this.hospitalId,
      hospitalName: this.hospitalName,
      workEntity: this.workEntity,
      workEntityName: this.workEntityName,
      languageId: this.languageId,
      isNew: this.isNew,
      adminFlag: this.adminFlag,
      patientId: this.patientId,
      patientName: this.patientName,
      contactId: this.contactId,
    }
  }

  withTokens(token: string, refreshToken: string): UserModel {
    return UserModel.fromFields({ ...this, token, refreshToken })
  }
}
