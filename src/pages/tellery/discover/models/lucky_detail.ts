/*
 * Reads the two lucky-draw replies: the running event, and the prize of one draw. Each reply is an
 * envelope whose data class builds its nested records through their own fromJson, passed as bare
 * functions, so none of them may use `this`. The event's configId is what DiscoverApi sends back
 * to draw or to switch the reminder. The records are readonly and untracked, so a reloaded event
 * reaches the views by replacing the whole record in ObservableTaskData.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'

/** One task of a round. */
export class LuckyDetailModelDataTaskItem {
  constructor(
    readonly title: string,
    /** The chance the task adds, as the service writes it. */
    readonly probability: string,
    /** 1 done; any other value not. */
    readonly status: number,
  ) {}

  /**
   * Title and Probability are both strings, so swapping them here would compile and show the
   * chance as the task's name. Probability stays text, such as '+10%', and can't be used in sums
   * without parsing.
   */
  static fromJson(json: unknown): LuckyDetailModelDataTaskItem {
    return readModel(
      'LuckyDetailModelDataTaskItem',
      json,
      (r) => new LuckyDetailModelDataTaskItem(r.text('Title'), r.text('Probability'), r.int('Status')),
    )
  }

  toString(): string {
    return describeModel('LuckyDetailModelDataTaskItem', [
      ['title', this.title],
      ['probability', this.probability],
      ['status', this.status],
    ])
  }
}

/** The reader's round counters. */
export class LuckyDetailModelDataBonusInfo {
  constructor(
    readonly luckyRound: number,
    /** The further tries the draw button announces. */
    readonly winRemainTime: number,
    readonly faq: string,
  ) {}

  /**
   * LuckyRound and WinRemainTime are both plain numbers passed by position; the compiler would not
   * notice them changing places.
   */
  static fromJson(json: unknown): LuckyDetailModelDataBonusInfo {
    return readModel(
      'LuckyDetailModelDataBonusInfo',
      json,
      (r) => new LuckyDetailModelDataBonusInfo(r.int('LuckyRound'), r.int('WinRemainTime'), r.text('Faq')),
    )
  }

  toString(): string {
    return describeModel('LuckyDetailModelDataBonusInfo', [
      ['luckyRound', this.luckyRound],
      ['winRemainTime', this.winRemainTime],
      ['faq', this.faq],
    ])
  }
}

/**
 * The winner shown with a prize. Both ids are Int64, held as bigint, because a plain number loses
 * digits above 2^53; compare them with bigint values, as 5n === 5 is false.
 */
export class LuckyDetailModelDataUserAwardItemUserInfo {
  constructor(
    readonly userId: Int64,
    readonly userName: string,
    /** The head image. */
    readonly coverID: Int64,
  ) {}

  /**
   * The key is spelled CoverID, with a capital D, unlike UserId; JSON keys are case-sensitive.
   */
  static fromJson(json: unknown): LuckyDetailModelDataUserAwardItemUserInfo {
    return readModel(
      'LuckyDetailModelDataUserAwardItemUserInfo',
      json,
      (r) => new LuckyDetailModelDataUserAwardItemUserInfo(r.int64('UserId'), r.text('UserName'), r.int64('CoverID')),
    )
  }

  toString(): string {
    return describeModel('LuckyDetailModelDataUserAwardItemUserInfo', [
      ['userId', this.userId],
      ['userName', this.userName],
      ['coverID', this.coverID],
    ])
  }
}

/** A recent winner and the prize. */
export class LuckyDetailModelDataUserAwardItem {
  constructor(
    readonly userInfo: LuckyDetailModelDataUserAwardItemUserInfo,
    readonly content: string,
  ) {}

  /**
   * UserInfo is read with model rather than modelOpt, so the constructor gets a user record and
   * its type leaves no room for null.
   */
  static fromJson(json: unknown): LuckyDetailModelDataUserAwardItem {
    return readModel(
      'LuckyDetailModelDataUserAwardItem',
      json,
      (r) =>
        new LuckyDetailModelDataUserAwardItem(
          r.model('UserInfo', LuckyDetailModelDataUserAwardItemUserInfo.fromJson),
          r.text('Content'),
        ),
    )
  }

  toString(): string {
    return describeModel('LuckyDetailModelDataUserAwardItem', [
      ['userInfo', this.userInfo],
      ['content', this.content],
    ])
  }
}

/** One lucky-draw event as the reader sees it; an empty `configId` means none runs. */
export class LuckyDetailModelData {
  /**
   * The first four parameters are all strings, and countDown and cardIndex are both numbers, so a
   * new parameter placed among them can shift values without a type error. Update fromJson in the
   * same order.
   */
  constructor(
    readonly configId: string,
    readonly title: string,
    readonly subTitle: string,
    readonly faq: string,
    /** Seconds until the next draw opens; below 0 the round has ended. */
    readonly countDown: number,
    readonly notifyEnabled: boolean,
    readonly taskList: readonly LuckyDetailModelDataTaskItem[],
    readonly bonusInfo: LuckyDetailModelDataBonusInfo,
    readonly userAwardList: readonly LuckyDetailModelDataUserAwardItem[],
    /** Where the card stands in the feed's first page. */
    readonly cardIndex: number,
  ) {}

  /**
   * An event with an empty ConfigId goes through the same readers as a running one: no field here
   * is optional, so BonusInfo and both lists are still read when nothing runs. Callers therefore
   * test configId, not null, to learn whether there is an event.
   */
  static fromJson(json: unknown): LuckyDetailModelData {
    return readModel(
      'LuckyDetailModelData',
      json,
      (r) =>
        new LuckyDetailModelData(
          r.text('ConfigId'),
          r.text('Title'),
          r.text('SubTitle'),
          r.text('Faq'),
          r.int('CountDown'),
          r.bool('NotifyEnabled'),
          r.list('TaskList', LuckyDetailModelDataTaskItem.fromJson),
          r.model('BonusInfo', LuckyDetailModelDataBonusInfo.fromJson),
          r.list('UserAwardList', LuckyDetailModelDataUserAwardItem.fromJson),
          r.int('CardIndex'),
        ),
    )
  }

  /**
   * The pairs are listed by hand, so a field added to the constructor stays out of this text until
   * it is added here too. Nested records and lists are passed as they are.
   */
  toString(): string {
    return describeModel('LuckyDetailModelData', [
      ['configId', this.configId],
      ['title', this.title],
      ['subTitle', this.subTitle],
      ['faq', this.faq],
      ['countDown', this.countDown],
      ['notifyEnabled', this.notifyEnabled],
      ['taskList', this.taskList],
      ['bonusInfo', this.bonusInfo],
      ['userAwardList', this.userAwardList],
      ['cardIndex', this.cardIndex],
    ])
  }
}

/**
 * The reply of getLuckyDetail: the envelope around one event.
 */
export class LuckyDetailModel extends ReaderEnvelope<LuckyDetailModelData> {
  protected readonly className = 'LuckyDetailModel'

  static fromJson(json: unknown): LuckyDetailModel {
    return readEnvelope(
      'LuckyDetailModel',
      json,
      LuckyDetailModelData.fromJson,
      (...parts) => new LuckyDetailModel(...parts),
    )
  }
}

/** The prize of a draw. */
export class LuckyDrawResultModelData {
  constructor(
    readonly awardIcon: string,
    readonly awardDescription: string,
  ) {}

  /**
   * Both values are strings passed by position, the icon first and then the description.
   */
  static fromJson(json: unknown): LuckyDrawResultModelData {
    return readModel(
      'LuckyDrawResultModelData',
      json,
      (r) => new LuckyDrawResultModelData(r.text('AwardIcon'), r.text('AwardDescription')),
    )
  }

  toString(): string {
    return describeModel('LuckyDrawResultModelData', [
      ['awardIcon', this.awardIcon],
      ['awardDescription', this.awardDescription],
    ])
  }
}

/**
 * The reply of doLuckyDraw. It carries the prize alone, without the event's counters or tasks, so
 * those stay as they were until the event is loaded again.
 */
export class LuckyDrawResultModel extends ReaderEnvelope<LuckyDrawResultModelData> {
  protected readonly className = 'LuckyDrawResultModel'

  /**
   * The name given to readEnvelope repeats className above; keep the two alike when renaming.
   */
  static fromJson(json: unknown): LuckyDrawResultModel {
    return readEnvelope(
      'LuckyDrawResultModel',
      json,
      LuckyDrawResultModelData.fromJson,
      (...parts) => new LuckyDrawResultModel(...parts),
    )
  }
}
