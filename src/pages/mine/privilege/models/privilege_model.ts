import { field, plainModel } from '@/models/field_schema'

const reward = {
  /** The reward as display text. */
  content: field.text('Content'),
  isNew: field.int('IsNew'),
}

export class PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNewAuthor extends plainModel(
  'PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNewAuthor',
  reward,
) {}

export class PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNewUser extends plainModel(
  'PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNewUser',
  reward,
) {}

export class PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNew extends plainModel(
  'PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNew',
  {
    author: field.listOpt('Author', PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNewAuthor),
    user: field.listOpt('User', PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNewUser),
  },
) {}

/** One checkpoint of a win-win mission. */
export class PrivilegeModelDataUserPrivilegeItemWinwinInfoTier extends plainModel(
  'PrivilegeModelDataUserPrivilegeItemWinwinInfoTier',
  {
    /** The privilege count at which the checkpoint is reached. */
    amount: field.int('Amount'),
    rewardNew: field.model('RewardNew', PrivilegeModelDataUserPrivilegeItemWinwinInfoTierRewardNew),
    isNew: field.int('IsNew'),
  },
) {}

/** A book's win-win mission. */
export class PrivilegeModelDataUserPrivilegeItemWinwinInfo extends plainModel(
  'PrivilegeModelDataUserPrivilegeItemWinwinInfo',
  {
    updateDays: field.int('UpdateDays'),
    totalDays: field.int('TotalDays'),
    /** The reader's privilege count, measured against the checkpoints. */
    privilegeNum: field.int('PrivilegeNum'),
    rank: field.int('Rank'),
    status: field.int('Status'),
    rankType: field.int('RankType'),
    tiers: field.list('Tiers', PrivilegeModelDataUserPrivilegeItemWinwinInfoTier),
    sex: field.int('Sex'),
  },
) {}

/** One book the reader holds a privilege for. */
export class PrivilegeModelDataUserPrivilegeItem extends plainModel('PrivilegeModelDataUserPrivilegeItem', {
  bookId: field.int64('BookId'),
  bookName: field.text('BookName'),
  /** 100 comic, 200 printed book, anything else novel. */
  bookType: field.int('BookType'),
  /** Cover version, the cover's update time. */
  bookCoverID: field.int('BookCoverID'),
  title: field.text('Title'),
  /** End of the privilege, epoch milliseconds. */
  expireTime: field.int('ExpireTime'),
  winwinInfo: field.modelOpt('WinwinInfo', PrivilegeModelDataUserPrivilegeItemWinwinInfo),
}) {}

export class PrivilegeModelData extends plainModel('PrivilegeModelData', {
  rankingNumText: field.text('RankingNumText'),
  userPrivilegeItems: field.listOpt('UserPrivilegeItems', PrivilegeModelDataUserPrivilegeItem),
  /** The cursor of the next page. */
  lastTime: field.int('LastTime'),
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
}) {}

export class PrivilegeModel extends plainModel('PrivilegeModel', {
  result: field.int('Result'),
  data: field.model('Data', PrivilegeModelData),
  message: field.text('Message'),
}) {}
