import type { JsonObject } from '../../foundation/json/guards';
import { MessageReply, readMessageReply } from './profile-records';

/** The service's answer to a removal; `data` is the message the user sees. */
export class RemoveUser extends MessageReply {
  static fromJson(json: JsonObject): RemoveUser {
    return new RemoveUser(...readMessageReply(json));
  }
}
