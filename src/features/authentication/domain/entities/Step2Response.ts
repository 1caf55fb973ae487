import { type PostVerifyEntity } from './PostVerifyEntity'

// A completed verification of the one-time code.
export class Step2Response {
  constructor(readonly verifyModel: PostVerifyEntity) {}
}
