/*
 * Builds the signed-in user from JSON, from plain fields or from another entity, and writes it
 * back through the same field table.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  UserEntity,
  userFieldTable,
  type UserFields,
  type UserJson,
} from '@/features/authentication/domain/entities/UserEntity'

export type { UserFields }

export class UserModel extends UserEntity {
  static fromFields(f: UserFields): UserModel {
    return new UserModel(f)
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel(readFields(userFieldTable, json))
  }

  static fromEntity(user: UserEntity): UserModel {
    // A UserModel comes back as the same instance; another UserEntity has its own fields copied
    // into a new model.
    return user instanceof UserModel ? user : UserModel.fromFields({ ...user })
  }

  // The 18 keys in the table's order; identifiers go back as JSON numbers with the same digits.
  toJson(): UserJson {
    return writeFields(userFieldTable, this)
  }

  withTokens(token: string, refreshToken: string): UserModel {
    // The new tokens follow the spread so that they override the old ones; this instance keeps its
    // own.
    return UserModel.fromFields({ ...this, token, refreshToken })
  }
}
