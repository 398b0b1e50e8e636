/*
 * Checks the user model from JSON to merged state. `fromJson` is tried on a sample record, on
 * balances too large for a double and on malformed fields, where the error must name the key and
 * the class that failed. `mergeModel` is then tried with partial records of the same user and with
 * another user's record, and the setters with a watcher that lists the observed atoms and counts
 * changes. The tests start from fresh models, so no state passes between them.
 */
import { describe, expect, it } from 'vitest'
import { record, sampleRecord, watch } from './model_test_support'
import { FrameInfoModel } from '@/models/review/frame_info'
import { UserInfoModel, UserInfoModelPrivilegeInfo } from './user_info'

/**
 * Builds a new model per call, so a test may change its user freely.
 */
const signedIn = () => UserInfoModel.fromJson(sampleRecord('userInfo'))

describe('UserInfoModel.fromJson', () => {
  it('maps the sample record with its privilege badge and avatar frame', () => {
    const user = signedIn()
    // An id this size needs a bigint: a double near it moves in steps of 8 and would turn ...193
    // into ...192.
    expect(user.userId).toBe(40020318457736193n)
    expect(String(user.privilegeInfo)).toBe(
      'UserInfoModelPrivilegeInfo(isPrivilege: 1, img: https://img.talewick.example/privilege/gold_badge.png)',
    )
    expect(String(user.frameInfo)).toBe('FrameInfoModel(id: 60113250081906688, updateTime: 1714032000000)')
    expect([user.userPointBalance, user.userCoinsBalance, user.member]).toEqual([3450n, 1200n, true])
    expect(user.toString()).toMatch(
      /^UserInfoModel\(userId: 40020318457736193, userName: nightowl_reads, privilegeInfo: /,
    )
  })

  // 2^53 is 9007199254740992. As doubles, ...993 would become ...992 and ...995 would become
  // ...996, so a pass shows that the digits never went through a double.
  it('keeps balances beyond 2^53 exact, and a balance written as a plain number still reads', () => {
    const user = UserInfoModel.fromJson(
      sampleRecord('userInfo', { UserPointBalance: '9007199254740993', UserCoinsBalance: '9007199254740995' }),
    )
    expect([user.userPointBalance, user.userCoinsBalance]).toEqual([9_007_199_254_740_993n, 9_007_199_254_740_995n])
    // A plain object with ordinary numbers is accepted too, and the fraction of 12.9 is cut off,
    // not rounded up to 13.
    const stored = UserInfoModel.fromJson({ UserId: 7, UserPointBalance: 3450, UserCoinsBalance: 12.9 })
    expect([stored.userPointBalance, stored.userCoinsBalance]).toEqual([3450n, 12n])
  })

  // The changes are JSON source text spliced into the sample: `'"7"'` is a string, `'1'` a number,
  // and `undefined` leaves the key out.
  it.each([
    { name: 'no user id', changes: { UserId: undefined }, key: 'UserId', className: 'UserInfoModel' },
    { name: 'a user id given as text', changes: { UserId: '"7"' }, key: 'UserId', className: 'UserInfoModel' },
    { name: 'membership given as 1', changes: { Member: '1' }, key: 'Member', className: 'UserInfoModel' },
    {
      name: 'a privilege that is no object',
      changes: { PrivilegeInfo: '"gold"' },
      key: 'PrivilegeInfo',
      className: 'UserInfoModel',
    },
    {
      name: 'a privilege without its image',
      changes: { PrivilegeInfo: '{"IsPrivilege": 1}' },
      key: 'Img',
      className: 'UserInfoModelPrivilegeInfo',
    },
    {
      name: 'a privilege flag given as text',
      changes: { PrivilegeInfo: '{"IsPrivilege": "1", "Img": "a.png"}' },
      key: 'IsPrivilege',
      className: 'UserInfoModelPrivilegeInfo',
    },
    {
      name: 'a frame without its time',
      changes: { FrameInfo: '{"Id": 3}' },
      key: 'UpdateTime',
      className: 'FrameInfoModel',
    },
  ])('fails on $name', ({ changes, key, className }) => {
    // For a nested object the error names the inner class, so a missing `Img` is reported against
    // `UserInfoModelPrivilegeInfo` and not against the user around it.
    expect(() => UserInfoModel.fromJson(sampleRecord('userInfo', changes))).toThrow(
      expect.objectContaining({ key, className }),
    )
  })
})

describe('UserInfoModelStore.mergeModel', () => {
  it('takes the present fields of the same user and keeps the balances', () => {
    const user = signedIn()
    // Fields not in the record are null in the parsed model, and a merge for the same id skips
    // nulls; so the name changes to "owl" while 3450n and 1200n stay.
    user.mergeModel(UserInfoModel.fromJson(record('{"UserId": 40020318457736193, "UserName": "owl"}')))
    expect(user).toMatchObject({
      userId: 40020318457736193n,
      userName: 'owl',
      userPointBalance: 3450n,
      userCoinsBalance: 1200n,
    })
    expect(user.privilegeInfo?.isPrivilege).toBe(1)
  })

  it('overwrites a membership with false, which is a present value', () => {
    const user = signedIn()
    // The merge skips null alone. A truthiness test would drop this `false` and leave the
    // membership on.
    user.mergeModel(UserInfoModel.fromJson(record('{"UserId": 40020318457736193, "Member": false}')))
    expect(user.member).toBe(false)
  })

  it('takes nested objects whole', () => {
    const user = signedIn()
    const fresher = UserInfoModel.fromJson(
      record(
        '{"UserId": 40020318457736193, "PrivilegeInfo": {"IsPrivilege": 0, "Img": ""}, "FrameInfo": {"Id": 5, "UpdateTime": 1}}',
      ),
    )
    user.mergeModel(fresher)
    // `toBe` checks identity: the user now holds the very instance of the other model, with no
    // field-by-field merge into the old badge.
    expect(user.privilegeInfo).toBe(fresher.privilegeInfo)
    expect(user.frameInfo).toBe(fresher.frameInfo)
  })

  it("clears the previous account's fields when another user signs in", () => {
    const user = signedIn()
    // The id differs, so nulls are copied as well, and what this record leaves out ends up null
    // instead of keeping the former user's value.
    user.mergeModel(UserInfoModel.fromJson(record('{"UserId": 40020318457736200, "UserName": "tidewatcher"}')))
    expect(user.toString()).toBe(
      'UserInfoModel(userId: 40020318457736200, userName: tidewatcher, privilegeInfo: null, userGrade: null, ' +
        'userRole: null, appId: null, headImageId: null, frameInfo: null, holdBadgeCoverURL: null, ' +
        'holdBadgeCoverId: null, desc: null, userPointBalance: null, userCoinsBalance: null, member: null, ' +
        'renewPeriodType: null, userLevel: null)',
    )
  })

  it("fills the frame's signed-out instance in one notification", () => {
    // The placeholder id -999n differs from the sample's id, so the merge takes the path that
    // replaces all fields.
    const user = new UserInfoModel({ userId: -999n, userName: '' })
    const watcher = watch(() => [user.userId, user.userName, user.userPointBalance, user.frameInfo])
    user.mergeModel(signedIn())
    // Four watched fields change but the observer sees one change, because `mergeModel` is a MobX
    // action and reactions wait until it ends.
    expect(watcher.changes).toBe(1)
    expect(user).toMatchObject({ userId: 40020318457736193n, userName: 'nightowl_reads', userPointBalance: 3450n })
    expect(user.frameInfo).toBeInstanceOf(FrameInfoModel)
    watcher.stop()
  })
})

describe('UserInfoModelStore setters', () => {
  it('notify observers of "_UserInfoModelStoreBase.userPointBalance" only for a new balance', () => {
    const user = signedIn()
    const watcher = watch(() => user.userPointBalance)
    expect(watcher.atoms).toEqual(['_UserInfoModelStoreBase.userPointBalance'])
    // Bigints compare by value and this field is not late, so writing 3450n over 3450n returns
    // before any notification.
    user.userPointBalance = 3450n
    expect(watcher.changes).toBe(0)
    user.userPointBalance = 3000n
    expect(watcher.changes).toBe(1)
    watcher.stop()
  })

  it('observe the privilege badge under its own atoms', () => {
    const privilege = UserInfoModelPrivilegeInfo.fromJson(record('{"IsPrivilege": 1, "Img": "a.png"}'))
    const watcher = watch(() => [privilege.isPrivilege, privilege.img])
    // Both fields are read once by the watcher, and the atom names carry the badge's own store
    // name, which keeps them apart from the user's atoms in traces.
    expect(watcher.atoms).toEqual([
      '_UserInfoModelPrivilegeInfoStoreBase.isPrivilege',
      '_UserInfoModelPrivilegeInfoStoreBase.img',
    ])
    watcher.stop()
  })
})
