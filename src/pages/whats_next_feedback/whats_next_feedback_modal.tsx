/*
 * Shows a bottom sheet where a reader rates a book's score types, adds an optional reason and
 * submits both. Opening it loads a ScoreTypeModel, and star taps write straight into that model's
 * observable items, from which the average, the shown rate and the submit button's colours follow.
 * The sheet object holds the in-flight flag, while the reason is state of the content component.
 * Submitting turns the items into the column text, posts it and closes the sheet on success.
 */
import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import starUrl from '@/assets/icons/star-fill.svg'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { TPCommunityRating } from '@/kit/template/tp_community_rating'
import { PenmoorLoadingButton } from '@/components/button/penmoor_loading_button'
import {
  feedbackExtendsColumn,
  overallRateText,
  type ScoreTypeModel,
  type ScoreTypeModelDataItem,
} from './score_type_model'
import { WhatsNextFeedbackApi } from './whats_next_feedback_api'
import * as looks from './whats_next_feedback_modal.css'

/** The longest reason the service takes, in UTF-16 code units. */
const reasonLimit = 2000

/**
 * Being an observer, the row redraws when its own item's score changes. A tap writes to the shared
 * item rather than to local state, so the overall rate and the submit button follow without
 * callbacks. An unrated item is drawn as 0.
 */
const StarCell = observer(function StarCell({ item }: { item: ScoreTypeModelDataItem }) {
  const star = (color: string) => <TintedIcon src={starUrl} color={color} size={ppx(16)} />
  return (
    <div className={looks.starRow}>
      <span className={looks.fill}>
        <KpTextView view={ZnStyleText.defaultBodyLg({ text: item.name }, themeVar('neutral_content'))} />
      </span>
      <TPCommunityRating
        score={item.score ?? 0}
        spacing={ppx(4)}
        fullStar={star(themeVar('purchase_content_weak'))}
        emptyStar={star(themeVar('neutral_overlay'))}
        onTap={(score) => item.setScore(score)}
      />
    </div>
  )
})

/**
 * Shows half the average, dimmed while it is 0. With scores 8 and none the average stays 0 and the
 * text is 0.0; once the second becomes 7, the average is 7.5 and the text 3.75.
 */
const OverallRate = observer(function OverallRate({ model }: { model: ScoreTypeModel }) {
  const i18n = useI18n()
  const average = model.average
  return (
    <div className={looks.overall}>
      <span className={looks.fill}>
        <KpTextView view={ZnStyleText.defaultBodyLg({ text: i18n('overall_rate') }, themeVar('neutral_content'))} />
      </span>
      <span data-overall-rate="">
        <KpTextView
          view={ZnStyleText.defaultBodyLg(
            { text: overallRateText(average) },
            themeVar(average > 0 ? 'neutral_content' : 'neutral_content_medium'),
          )}
        />
      </span>
    </div>
  )
})

interface FeedbackContentProps {
  sheet: WhatsNextFeedbackModal
  model: ScoreTypeModel
  close: () => void
}

/**
 * Observes the scores through the average and the sheet's submitting flag, so both star taps and a
 * running request redraw the buttons. The reason lives only as long as this component: it survives
 * a failed submit, because the sheet stays open, but not a closing.
 */
const FeedbackContent = observer(function FeedbackContent({ sheet, model, close }: FeedbackContentProps) {
  const i18n = useI18n()
  const [reason, setReason] = useState('')
  const radius = KpRectangleRadius.all(ppx(13))
  // Only colours depend on this. The button still takes taps while not ready, and submit itself
  // turns them away, so the condition there must stay in step with this one.
  const ready = model.average > 0
  // Close and submit share the page and book id and differ in UIname alone. The id is written as
  // text, 42n as "42".
  const bookData = (UIname: string) =>
    new ReportableData({ page: 'feedbackpop', UIname, elementType: 'cbid', elementId: String(sheet.bookId) })
  // The height limit is worked out from the window at each render: a window 800 pixels high leaves
  // 660.
  return (
    <div className={looks.content} style={{ maxHeight: window.innerHeight - 140 }}>
      <div className={looks.gap16} />
      <KpTextView view={ZnStyleText.defaultHeadLineSm({ text: i18n('Feedback') }, themeVar('neutral_content'))} />
      <div className={looks.gap16} />
      <div className={looks.stars}>
        {model.items.map((item) => (
          <StarCell key={item.type} item={item} />
        ))}
        <OverallRate model={model} />
      </div>
      <div className={looks.gap16} />
      <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: i18n('Reasons') }, themeVar('neutral_content'))} />
      <div className={looks.gap8} />
      <textarea
        aria-label={i18n('Reasons')}
        value={reason}
        rows={5}
        autoCapitalize="none"
        placeholder={i18n('Help_us_to_improve_by_giving')}
        onChange={(event) => setReason(event.target.value)}
        className={looks.reasons}
      />
      <div className={looks.gap16} />
      <div className={looks.buttons}>
        <div className={looks.button}>
          <Reportable
            data={bookData('close')}
            builder={(node) => (
              <KpRoundedRectangleButton
                radius={radius}
                color={themeVar('neutral_surface_strong')}
                onTap={() => {
                  // Reported before closing, while the button's node is still on the page.
                  node.reportTap()
                  close()
                }}
              >
                <div className={looks.buttonFace}>
                  <KpTextView
                    view={ZnStyleText.defaultLabelMediumLg(
                      { text: capitalize(i18n('close_postfix')) },
                      themeVar('neutral_content'),
                    )}
                  />
                </div>
              </KpRoundedRectangleButton>
            )}
          />
        </div>
        <div className={looks.button}>
          <Reportable
            data={bookData('submit')}
            builder={(node) => (
              <PenmoorLoadingButton
                radius={radius}
                color={ready ? 'neutral_brand_inverse' : 'neutral_surface_strong'}
                isLoading={sheet.submitting}
                label={capitalize(i18n('Submit'))}
                onTap={() => void sheet.submit(model, reason, () => node.reportTap(), close, i18n)}
              >
                <div className={looks.buttonFace}>
                  <KpTextView
                    view={ZnStyleText.defaultLabelMediumLg(
                      { text: capitalize(i18n('Submit')) },
                      themeVar(ready ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
                    )}
                  />
                </div>
              </PenmoorLoadingButton>
            )}
          />
        </div>
      </div>
    </div>
  )
})

/** One opening of the what's-next feedback sheet for a book: its score types, stars, reason and submit. */
export class WhatsNextFeedbackModal {
  /**
   * True from just before the request until its answer or failure. It drives the button's loading
   * look and also blocks a second submit, so each path out of the request has to clear it.
   */
  submitting = false

  constructor(
    readonly bookId: Int64,
    private readonly api: WhatsNextFeedbackApi = WhatsNextFeedbackApi.api,
  ) {
    // The flag is changed through an action because the writes after an await run outside any
    // action that was open when submit began.
    makeObservable(this, { submitting: observable, setSubmitting: action }, { name: 'WhatsNextFeedbackModal' })
  }

  setSubmitting(value: boolean): void {
    this.submitting = value
  }

  /** Sends the feedback once every type has a score; a second tap while one is in flight does nothing. */
  async submit(
    model: ScoreTypeModel,
    reason: string,
    report: () => void,
    close: () => void,
    i18n: (key: string) => string,
  ): Promise<void> {
    // Tested before the report, so taps on an incomplete rating or during a request are not
    // reported. The average is 0 as long as one score is missing or not above 0, and also when
    // there are no items.
    if (this.submitting || model.average === 0) return
    // Comes before the length check, so a tap refused for a long reason is still reported.
    report()
    // A reason of exactly 2000 units passes and 2001 is refused; a character outside the basic
    // plane, such as most emoji, counts as two. Returning here is harmless to the flag, which has
    // not been set yet.
    if (reason.length > reasonLimit) {
      ZnSnackBar.show(i18n('The_number_of_characters_entered_must'))
      return
    }
    // Must be set before the first await: a second tap can arrive as soon as this method yields,
    // and the guard at the top relies on finding the flag.
    this.setSubmitting(true)
    try {
      // An answer the service accepted is the feedback sent, even when its record does not read.
      await doneOrUnread(this.api.addScore(String(this.bookId), reason, feedbackExtendsColumn(model.items)))
      // Cleared before the sheet goes, so the flag does not stay set on an object whose request is
      // over.
      this.setSubmitting(false)
      close()
    } catch (error) {
      // The sheet stays open with its scores and reason, and clearing the flag lets the reader
      // submit again.
      this.setSubmitting(false)
      ZnSnackBar.show(String(error))
    }
  }

  /** Opens the sheet and completes once it has closed, by whichever way. */
  async run(context: PageNavigator): Promise<void> {
    // A function rather than a started request, so the fetch begins when the future builder calls
    // it.
    const load = () => this.api.getScroreType(this.bookId)
    // The content gets the modal's own close, which ends this wait after a successful submit as
    // well as after the close button.
    await Modal.sheet(
      (modal) => (
        <Reportable
          data={
            new ReportableData({
              eventType: 'P',
              page: 'feedbackpop',
              elementType: 'cbid',
              elementId: String(this.bookId),
            })
          }
          isVisibleReporter
        >
          <div className={looks.scroller}>
            <ZnSheet showBackArrow>
              <ZnFutureBuilder.normal
                future={load}
                loadingBuilder={() => (
                  <div className={looks.loading}>
                    <ZnLoadingWidget />
                  </div>
                )}
                builder={(model) => <FeedbackContent sheet={this} model={model} close={() => modal.close()} />}
              />
            </ZnSheet>
          </div>
        </Reportable>
      ),
      context,
    )
  }
}
