import { read, type JsonObject } from '@/core/util/JsonReader'

import { PostRegisterEntity } from '@/features/authentication/domain/entities/PostRegisterEntity'

export class PostRegisterModel extends PostRegisterEntity {
  // `contactId` must be a whole JSON number; a value of the wrong type fails with DataException.
  static fromJson(json: JsonObject): PostRegisterModel {
    return new PostRegisterModel(
      read.int(json, 'contactId'),
      read.string(json, 'message'),
      read.string(json, 'status'),
      read.string(json, 'sendAddress'),
    )
  }

  toJson() {
    return {
      contactId: this.contactId,
      message: this.message,
      status: this.status,
      sendAddress: this.sendAddress,
    }
  }
}
