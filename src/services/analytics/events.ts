/** A property value of an event. */
export type AnalyticsValue = string | number | boolean | null;
/** A flat record of event properties; keys are snake_case with four named exceptions. */
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** Every event name, in catalogue order; each value equals its key. */
export const EventNames = {
  card_added: 'card_added',
  card_displayed: 'card_displayed',
  card_list_displayed: 'card_list_displayed',
  store_rating_requested: 'store_rating_requested',
  anonymous_mode_activated: 'anonymous_mode_activated',
  fake_rating_submitted: 'fake_rating_submitted',
  fake_rating_cancelled: 'fake_rating_cancelled',
  import_started: 'import_started',
  import_screenshots_selected: 'import_screenshots_selected',
  import_screencasting_started: 'import_screencasting_started',
  import_screencasting_finished: 'import_screencasting_finished',
  import_corrected: 'import_corrected',
  import_completed: 'import_completed',
  import_video_played: 'import_video_played',
  card_photo_added: 'card_photo_added',
  card_note_added: 'card_note_added',
  card_number_edited: 'card_number_edited',
  card_shared: 'card_shared',
  offer_opened: 'offer_opened',
  offer_page_viewed: 'offer_page_viewed',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** The base of every analytics event: a fixed name and the record it was given. */
export class BaseAnalyticsEvent {
  constructor(
    readonly name: EventName,
    readonly properties: AnalyticsProperties,
  ) {}
}

/** An event type that carries the record it is given. */
const withProperties = (name: EventName) =>
  class extends BaseAnalyticsEvent {
    constructor(properties: AnalyticsProperties) {
      super(name, properties);
    }
  };

/** An event type without an argument, carrying an empty record. */
const withoutProperties = (name: EventName) =>
  class extends BaseAnalyticsEvent {
    constructor() {
      super(name, {});
    }
  };

export class EventCardAdded extends withProperties(EventNames.card_added) {}
export class EventCardDisplayed extends withProperties(EventNames.card_displayed) {}
export class EventCardListDisplayed extends withoutProperties(EventNames.card_list_displayed) {}
export class EventStoreRatingRequested extends withoutProperties(
  EventNames.store_rating_requested,
) {}
export class EventAnonymousModeActivated extends BaseAnalyticsEvent {
  constructor(properties: AnalyticsProperties = {}) {
    super(EventNames.anonymous_mode_activated, properties);
  }
}
export class EventFakeRatingSubmitted extends withProperties(EventNames.fake_rating_submitted) {}
export class EventFakeRatingCancelled extends withoutProperties(EventNames.fake_rating_cancelled) {}
export class EventImportStarted extends withProperties(EventNames.import_started) {}
export class EventImportScreenshotsSelected extends withProperties(
  EventNames.import_screenshots_selected,
) {}
export class EventImportScreencastingStarted extends withoutProperties(
  EventNames.import_screencasting_started,
) {}
export class EventImportScreencastingFinished extends withoutProperties(
  EventNames.import_screencasting_finished,
) {}
export class EventImportCorrected extends withProperties(EventNames.import_corrected) {}
export class EventImportCompleted extends withProperties(EventNames.import_completed) {}
export class EventImportVideoPlayed extends withoutProperties(EventNames.import_video_played) {}
export class EventCardPhotoAdded extends withProperties(EventNames.card_photo_added) {}
export class EventCardNoteAdded extends withProperties(EventNames.card_note_added) {}
export class EventCardNumberEdited extends withProperties(EventNames.card_number_edited) {}
export class EventCardShared extends withProperties(EventNames.card_shared) {}
export class EventOfferOpened extends withProperties(EventNames.offer_opened) {}
export class EventOfferPageViewed extends withProperties(EventNames.offer_page_viewed) {}
