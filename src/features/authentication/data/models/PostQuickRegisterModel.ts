import { read, type JsonObject } from '@/core/util/JsonReader'

import { PostQuickRegisterEntity } from '@/features/authentication/domain/entities/PostQuickRegisterEntity'

export class PostQuickRegisterModel extends PostQuickRegisterEntity {
  static fromJson(json: JsonObject): PostQuickRegisterModel {
    return new PostQuickRegisterModel(
      read.string(json, 'domain'),
      read.string(json, 'email'),
      read.string(json, 'mobile'),
      read.string(json, 'name'),
      read.string(json, 'contactId'),
      read.number(json, 'grpId'),
      read.number(json, 'baseContactId'),
    )
  }

  toJson() {
    return {
      domain: this.domain,
      email: this.email,
      mobile: this.mobile,
      name: this.name,
      contactId: this.contactId,
      grpId: this.grpId,
      baseContactId: this.baseContactId,
    }
  }
}
