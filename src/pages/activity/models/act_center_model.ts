import { ModelArgumentError } from '@/core/json/json_mapping_error'
import { truncateToNumber } from '@/core/json/json_numbers'
import { isJsonNumber, numberText } from '@/core/json/service_json'
import { field, plainModel, type FieldSpec } from '@/models/field_schema'

/** A required list of integers, each any number cut toward zero. */
function intList(key: string, name: string): FieldSpec<number[], true, false> {
  return {
    key,
    required: true,
    list: false,
    read: (reader) => {
      const value = reader.any(key)
      if (!Array.isArray(value) || !value.every(isJsonNumber)) {
        throw new ModelArgumentError(name, `Expected a list of integers, got ${JSON.stringify(value)}`)
      }
      return value.map((entry) => truncateToNumber(numberText(entry)))
    },
  }
}

export class ActCenterModelDataTaskStatusList extends plainModel('ActCenterModelDataTaskStatusList', {
  taskStatus: field.int('TaskStatus'),
  /** 1: the daily task page is the one to open. */
  dailyStatus: field.int('DailyStatus'),
  /** 1: the special-for-you task page is the one to open; wins over the others. */
  specialForYouStatus: field.int('SpecialForYouStatus'),
  /** 1: the challenge task page is the one to open. */
  challengeStatus: field.int('ChallengeStatus'),
}) {}

/** One activity of a tab. */
export class ActCenterModelDataAct extends plainModel('ActCenterModelDataAct', {
  imageUrl: field.text('ImageUrl'),
  actionUrl: field.text('ActionUrl'),
  title: field.text('Title'),
  description: field.text('Description'),
  reward: field.text('Reward'),
  button: field.text('Button'),
  status: field.int('Status'),
  /** The activity's configuration id, sent when subscribing. */
  id: field.text('Id'),
  /** Milliseconds since the epoch. */
  startTime: field.int('StartTime'),
  endTime: field.int('EndTime'),
  /** Milliseconds until the start. */
  countdown: field.int('Countdown'),
  isSubscribed: field.bool('IsSubscribed'),
}) {}

export class ActCenterModelDataMyAct extends plainModel('ActCenterModelDataMyAct', {
  imageUrl: field.text('ImageUrl'),
  actionUrl: field.text('ActionUrl'),
  title: field.text('Title'),
  id: field.text('Id'),
}) {}

export class ActCenterModelDataAlsoLikeBookInfo extends plainModel('ActCenterModelDataAlsoLikeBookInfo', {
  bookId: field.int64('BookId'),
  bookName: field.text('BookName'),
  categoryName: field.text('CategoryName'),
  totalScore: field.double('TotalScore'),
  bookCoverID: field.int64('BookCoverID'),
  statParams: field.text('StatParams'),
  bookType: field.int('BookType'),
}) {}

export class ActCenterModelDataNewUserTask extends plainModel('ActCenterModelDataNewUserTask', {
  hasTask: field.bool('HasTask'),
  day: field.int('Day'),
  achievement: field.int('Achievement'),
  readCompleteNum: field.int('ReadCompleteNum'),
  readStatus: field.bool('ReadStatus'),
  topUpStatus: field.bool('TopUpStatus'),
  validity: field.text('Validity'),
}) {}

export class ActCenterModelData extends plainModel('ActCenterModelData', {
  /** The server's time of this reply; kept as the tab's last-open time. */
  actTime: field.int('ActTime'),
  /** -1 while today's check-in is open; 0 and 1 once it is done. */
  checkStatus: field.int('CheckStatus'),
  /** 1 when a video bonus is on offer. */
  videoStatus: field.int('VideoStatus'),
  /** 1 lights the today's-gifts dot. */
  taskStatus: field.int('TaskStatus'),
  taskStatusList: field.modelOpt('TaskStatusList', ActCenterModelDataTaskStatusList),
  /** One entry per tab; 1 lights that tab's dot. */
  tabStatus: intList('TabStatus', 'tabStatus'),
  myAct: field.listOpt('MyAct', ActCenterModelDataMyAct),
  acts: field.list('Acts', ActCenterModelDataAct),
  alsoLikeBookInfos: field.list('AlsoLikeBookInfos', ActCenterModelDataAlsoLikeBookInfo),
  newUserTask: field.modelOpt('NewUserTask', ActCenterModelDataNewUserTask),
}) {}

/** The reply of the activity centre endpoint. */
export class ActCenterModel extends plainModel('ActCenterModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', ActCenterModelData),
}) {}
