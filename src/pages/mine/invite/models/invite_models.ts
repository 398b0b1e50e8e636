import { isJsonNumber, numberText } from '@/core/json/service_json'
import { field, plainModel } from '@/models/field_schema'

/** The rule texts; each replaces the screen's built-in one when it is not empty. */
export class InviteRulesModelData extends plainModel('InviteRulesModelData', {
  title: field.textOpt('Title'),
  body: field.textOpt('Body'),
  gifts: field.textOpt('Gifts'),
}) {}

export class InviteRulesModel extends plainModel('InviteRulesModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.modelOpt('Data', InviteRulesModelData),
}) {}

/** What the screen knows of a JSON value it reads strictly: its type by name, for the error. */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return 'list'
  return typeof value
}

/** A strictly read reply that does not read: it came, accepted by the pipeline, but a field is missing or mistyped. */
export class StrictReadError extends TypeError {}

/**
 * The lower-case replies are read strictly: every field present, each of exactly its JSON type (an integer must
 * be written as one); a mismatch is a type error, not a mapping failure of the service's models.
 */
export class StrictReader {
  constructor(
    private readonly json: unknown,
    private readonly what: string,
  ) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new StrictReadError(`${what} is not an object but ${kindOf(json)}`)
    }
  }

  private value(key: string): unknown {
    return (this.json as Record<string, unknown>)[key]
  }

  private fail(key: string, wanted: string): never {
    throw new StrictReadError(`${this.what}.${key} is not ${wanted} but ${kindOf(this.value(key))}`)
  }

  text(key: string): string {
    const value = this.value(key)
    return typeof value === 'string' ? value : this.fail(key, 'a text')
  }

  int(key: string): number {
    const value = this.value(key)
    const literal = numberLiteral(value)
    return literal !== null && /^-?\d+$/.test(literal) ? Number(literal) : this.fail(key, 'an integer')
  }

  object(key: string): unknown {
    const value = this.value(key)
    return typeof value === 'object' && value !== null && !Array.isArray(value) && numberLiteral(value) === null
      ? value
      : this.fail(key, 'an object')
  }

  any(key: string): unknown {
    return this.value(key)
  }
}

function numberLiteral(value: unknown): string | null {
  return isJsonNumber(value) ? numberText(value) : null
}

export class InviteFriendPageModelDataUser {
  constructor(
    readonly avatar: string,
    readonly nickName: string,
    readonly userName: string,
    readonly guid: string,
    readonly status: number,
    readonly role: number,
    readonly penName: string,
    readonly userLevel: number,
    readonly availablePower: number,
    readonly totalPower: number,
    readonly availableEnergy: number,
    readonly totalEnergy: number,
    readonly uUT: number,
  ) {}

  static fromJson(json: unknown): InviteFriendPageModelDataUser {
    const r = new StrictReader(json, 'InviteFriendPageModelDataUser')
    return new InviteFriendPageModelDataUser(
      r.text('avatar'),
      r.text('nickName'),
      r.text('userName'),
      r.text('guid'),
      r.int('status'),
      r.int('role'),
      r.text('penName'),
      r.int('userLevel'),
      r.int('availablePower'),
      r.int('totalPower'),
      r.int('availableEnergy'),
      r.int('totalEnergy'),
      r.int('uUT'),
    )
  }
}

export class InviteFriendPageModelData {
  constructor(
    readonly inviteSS: number,
    readonly beInviteSS: number,
    readonly fastPassNum: number,
    /** The reader's own code, on the card and in the shared link. */
    readonly inviteCode: string,
    readonly user: InviteFriendPageModelDataUser,
  ) {}

  static fromJson(json: unknown): InviteFriendPageModelData {
    const r = new StrictReader(json, 'InviteFriendPageModelData')
    return new InviteFriendPageModelData(
      r.int('inviteSS'),
      r.int('beInviteSS'),
      r.int('fastPassNum'),
      r.text('inviteCode'),
      InviteFriendPageModelDataUser.fromJson(r.object('user')),
    )
  }
}

/** The reader's invitation page, in the lower-case envelope. */
export class InviteFriendPageModel {
  constructor(
    readonly code: number,
    readonly data: InviteFriendPageModelData,
    readonly msg: string,
  ) {}

  static fromJson(json: unknown): InviteFriendPageModel {
    const r = new StrictReader(json, 'InviteFriendPageModel')
    return new InviteFriendPageModel(r.int('code'), InviteFriendPageModelData.fromJson(r.object('data')), r.text('msg'))
  }
}

/** The answer to a redeemed code; only its arrival matters. */
export class ExchangeInviteCodeModel {
  constructor(
    readonly code: number,
    readonly data: unknown,
    readonly msg: string,
  ) {}

  static fromJson(json: unknown): ExchangeInviteCodeModel {
    const r = new StrictReader(json, 'ExchangeInviteCodeModel')
    return new ExchangeInviteCodeModel(r.int('code'), r.any('data'), r.text('msg'))
  }
}
