import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { observer } from 'mobx-react-lite'
import { action, makeObservable, observable } from 'mobx'
import { useState, type ReactNode } from 'react'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { capitalize } from '@/core/extension/string_extension'
import { WriterWebPages } from '@/core/http/base_urls'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { Modal } from '@/core/modal/modal'
import type { ModalContext } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { Application } from '@/runtime/application'
import { ChooseChapter } from './choose_chapter'
import { VipChapterListModelResultRecord } from './models/vip_chapter_list'
import { WorksApi } from './services/api'
import * as looks from './apply_vip_modal.css'

/** One run of the rule text: plain, or one of the phrases made bold. */
export interface TextPortion {
  text: string
  bold?: true
}

/**
 * The text cut into plain runs and bold phrases. Each phrase is looked for, in the given order, from where the
 * previous match ended, so a phrase that occurs only before an earlier one's match stays plain.
 */
export function boldTextPortions(text: string, phrases: readonly string[]): TextPortion[] {
  const portions: TextPortion[] = []
  let position = 0
  for (const phrase of phrases) {
    const at = text.indexOf(phrase, position)
    if (at < 0) continue
    portions.push({ text: text.slice(position, at) })
    portions.push({ text: phrase, bold: true })
    position = at + phrase.length
  }
  portions.push({ text: text.slice(position) })
  return portions
}

const rulePhrases = ['ONLY ONCE', 'IMMEDIATELY', 'REVOKED', 'chapter 5 ~ 150']

/** The rule text around its link: the part before "%s" and the part after; without "%s" the link follows it all. */
export function ruleParts(rule: string): { before: string; after: string } {
  const [before = '', after = ''] = rule.split('%s')
  return { before, after }
}

/** The sheet's state: the chapter the chooser returned, and the one application that may run at a time. */
export class ApplyVipState {
  chosen: VipChapterListModelResultRecord | null = null
  readonly applying = new InFlightGuard('ApplyVipState.applying')

  constructor(
    readonly bookId: string,
    private readonly api: WorksApi,
  ) {
    makeObservable(this, { chosen: observable.ref, choose: action })
  }

  choose(chapter: VipChapterListModelResultRecord): void {
    this.chosen = chapter
  }

  /**
   * Sends the application for the chosen chapter and answers what the sheet shows: "close" when accepted, else a
   * message (null when nothing is chosen or an application is running already).
   */
  async apply(failureText: string): Promise<'close' | string | null> {
    const chosen = this.chosen
    if (chosen === null) return null
    const outcome = await this.applying.run(async () => {
      try {
        const answer = await this.api.postVipChapter(chosen.bookId ?? '', chosen.chapterId ?? '')
        if (answer.result === null) return answer.returnMsg
        return answer.result.flag ? 'close' : (answer.result.msg ?? failureText)
      } catch (error) {
        // The platform took the application and only its answer did not read; a book takes one application, so
        // the sheet closes rather than invite a second.
        return isAcceptedReply(error) ? 'close' : failureText
      }
    })
    return outcome
  }
}

function RuleText() {
  const i18n = useI18n()
  const navigator = useNavigator()
  const { before, after } = ruleParts(i18n('Please_note_that_you_can_set'))
  const baseStyle = ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') })
  const look = textLook(baseStyle)
  const linkText = i18n('this_article')
  return (
    <p data-rule-text className={classNames(looks.rule, look.className)} style={look.style}>
      {boldTextPortions(before, rulePhrases).map((portion, index) => (
        <span key={index} className={portion.bold ? looks.boldPhrase : undefined}>
          {portion.text}
        </span>
      ))}
      <TapArea
        label={linkText}
        onTap={() => void Application.router.navigateTo(navigator, WriterWebPages.applyVipHelpArticle)}
        className={looks.ruleLink}
      >
        {linkText}
      </TapArea>
      <span>{after}</span>
    </p>
  )
}

const ApplyButton = observer(function ApplyButton({ state, modal }: { state: ApplyVipState; modal: ModalContext }) {
  const i18n = useI18n()
  const enabled = state.chosen !== null
  const label = capitalize(i18n('Apply'))
  const fill = enabled ? 'neutral_surface_inverse' : 'neutral_overlay'
  const apply = async () => {
    const outcome = await state.apply(i18n('something_went_wrong_try_again_later'))
    if (outcome === 'close') modal.close()
    else ZnSnackBar.show(outcome)
  }
  return (
    <Reportable
      data={new ReportableData({ UIname: 'apply' })}
      builder={(node) => (
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(ppx(13))}
          color={themeVar(fill)}
          label={label}
          busy={state.applying.isRunning}
          onTap={() => {
            node.reportTap()
            void apply()
          }}
        >
          <div data-apply-enabled={enabled} className={looks.applyFace}>
            {state.applying.isRunning ? (
              <ButtonLoadingAnimation
                backdrop={{ fill, below: 'neutral_surface_medium' }}
                size={ppx(32)}
                prefer="plain"
              />
            ) : (
              <KpTextView
                view={ZnStyleText.button1(
                  { text: label },
                  themeVar(enabled ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
                )}
              />
            )}
          </div>
        </KpRoundedRectangleButton>
      )}
    />
  )
})

/** Opens the chooser as a plain page over the sheet and takes the chapter it returns; backing out keeps the choice. */
export async function chooseChapter(navigator: PageNavigator, state: ApplyVipState, api?: WorksApi): Promise<void> {
  const chapter: unknown = await navigator.push(
    new MaterialPageRoute({
      settings: { name: 'ChooseChapter' },
      builder: () => <ChooseChapter bookId={state.bookId} api={api} />,
    }),
  )
  if (chapter instanceof VipChapterListModelResultRecord) state.choose(chapter)
}

const ApplyVipSheet = observer(function ApplyVipSheet({
  state,
  modal,
  api,
}: {
  state: ApplyVipState
  modal: ModalContext
  api?: WorksApi
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'startchapter',
          pageId: state.bookId,
          elementId: state.chosen?.chapterId ?? '',
        })
      }
      isVisibleReporter
    >
      <ZnSheet backgroundColor={themeVar('neutral_surface_medium')}>
        <div data-screen="apply-vip" className={looks.sheet}>
          <KpTextView
            view={ZnStyleText.h6({ text: i18n('Set_your_first_paid_Premium_chapter') }, themeVar('neutral_content'))}
          />
          {/* The whole row opens the chooser: its prompt says what the chevron is for, and a tap on it means the same. */}
          <Reportable
            data={new ReportableData({ UIname: 'joinvipchapter' })}
            builder={(node) => (
              <TapArea
                label={i18n('Choose_the_starting_chapter')}
                onTap={() => {
                  node.reportTap()
                  void chooseChapter(navigator, state, api)
                }}
                className={looks.chooser}
              >
                <div data-chosen-chapter className={looks.chosen}>
                  <KpTextView
                    view={ZnStyleText.body2(
                      {
                        text:
                          state.chosen === null
                            ? i18n('Choose_the_starting_chapter')
                            : (state.chosen.chaptertitle ?? ''),
                        maxLines: 1,
                        overflow: 'ellipsis',
                      },
                      themeVar(state.chosen === null ? 'neutral_content_medium' : 'neutral_content'),
                    )}
                  />
                </div>
                <TintedIcon
                  src={chevronRightUrl}
                  color={themeVar('neutral_content')}
                  className={looks.chevronRightIcon}
                />
              </TapArea>
            )}
          />
          <div className={looks.divider} />
          <RuleText />
          <div className={looks.beforeApply} />
          <ApplyButton state={state} modal={modal} />
        </div>
      </ZnSheet>
    </Reportable>
  )
})

function SheetContent({ modal, bookId, api }: { modal: ModalContext; bookId: string; api?: WorksApi }): ReactNode {
  const [state] = useState(() => new ApplyVipState(bookId, api ?? WorksApi.api))
  return <ApplyVipSheet state={state} modal={modal} api={api} />
}

/** The sheet of "/writer/applyvip/:bookId/:pageNo"; the page number is not used, the chooser starts at page 1. */
export class ApplyVipModal {
  readonly bookId: string

  constructor(
    readonly params: Readonly<Record<string, string>>,
    private readonly api?: WorksApi,
  ) {
    this.bookId = params.bookId ?? ''
  }

  run(context: PageNavigator, settings?: RouteSettings): void {
    void Modal.sheet((modal) => <SheetContent modal={modal} bookId={this.bookId} api={this.api} />, context, {
      barrierColor: themeVar('nonadap_neutral_overlay_medium'),
      routeSettings: settings,
    })
  }
}
