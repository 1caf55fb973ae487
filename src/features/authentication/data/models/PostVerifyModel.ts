import { read, type JsonObject } from '@/core/util/JsonReader'

import { PostVerifyEntity } from '@/features/authentication/domain/entities/PostVerifyEntity'

export class PostVerifyModel extends PostVerifyEntity {
  static fromJson(json: JsonObject): PostVerifyModel {
    return new PostVerifyModel(read.string(json, 'message'), read.string(json, 'status'))
  }

  toJson() {
    return { message: this.message, status: this.status }
  }
}
