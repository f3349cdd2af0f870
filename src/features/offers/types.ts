/** One page of a brochure, in reading order. */
export type OfferPage = {
  highResImg: string;
  pageTitle?: string;
};

/** One brochure offer as the offers service sends it. */
export type Offer = {
  id: string;
  title: string;
  description?: string;
  validFrom?: string;
  /** ISO 8601 with offset; the offer is expired once this moment has passed. */
  validUntil: string;
  previewImage?: string;
  analyticsLink?: string;
  /** A catalogue store id: offers of the user's stores come first. */
  storeId?: string;
  pages: OfferPage[];
};

/** An offer with whether the user has opened it or seen one of its pages. */
export type EnrichedOffer = Offer & { isViewed: boolean };

/** The record that an offer, or some of its pages, were viewed. Members in their stored order. */
export type ViewedOffer = {
  offerId: string;
  /** ISO 8601 in UTC with milliseconds. */
  firstViewedAt: string;
  /** Page indexes from 0, each once, in the order first viewed. */
  viewedPages: number[];
  lastViewedAt: string;
};

export type OffersApiResponse = {
  offers?: Offer[];
  version?: string;
  timestamp?: string;
};
