// The texts of the recommendations debug screen: card names, the location lines and each scored
// card's breakdown into the weighted terms of the relevance model.
import type { LocationFix } from '@/cards/model/records';
import type { CardItem } from '@/cards/state/selectors';
import type { Store } from '@/catalogue/records';
import {
  getDetailedCardScores,
  MODEL_CONSTANTS,
  type CardFeatures,
  type ScoredCard,
} from '@/features/recommendations';

export const UNNAMED_CARD = 'Unnamed Card';

type Weights = typeof MODEL_CONSTANTS.WEIGHTS;

/** The product lines of the breakdown: label, weight and feature, in this order. */
export const PRODUCT_TERMS: readonly (readonly [string, keyof Weights, keyof CardFeatures])[] = [
  ['Frequency', 'FREQUENCY_SCORE', 'frequencyScore'],
  ['Habit', 'HABIT_SCORE', 'habitScore'],
  ['Temporal', 'TEMPORAL_SCORE', 'temporalScore'],
  ['Weekday', 'WEEKDAY_SCORE', 'weekdayScore'],
  ['Interaction1 (Temp-Wkday-Freq)', 'FREQUENCY_HABIT_INTERACTION', 'interaction1'],
  ['Interaction2 (Freq-Habit)', 'HABIT_TEMPORAL_INTERACTION', 'interaction2'],
  ['Interaction3 (Habit-Temp)', 'HABIT_WEEKDAY_INTERACTION', 'interaction3'],
];

/** The heading of a scored card: its store's name, a custom card's name, else its id. */
export function scoredCardName(
  item: CardItem,
  getStoreById: (id: string) => Store | undefined,
): string {
  if (item.customCard) return item.customCard.storeName;
  if (item.presetCard) {
    return getStoreById(item.presetCard.storeId)?.name ?? (item.presetCard.id || UNNAMED_CARD);
  }
  return UNNAMED_CARD;
}

/** The lines of a scored card's block below its name. */
export function scoredCardLines(scored: ScoredCard): string[] {
  const w = MODEL_CONSTANTS.WEIGHTS;
  const { componentScores, features } = scored;
  const lines = [
    `Total: ${scored.totalScore.toFixed(2)}`,
    `Relevance: ${componentScores.cardRelevanceScore.toFixed(2)}`,
    `Location: ${componentScores.locationScore.toFixed(2)}`,
    '--- Card Relevance Score Breakdown ---',
    `Intercept: ${w.INTERCEPT.toFixed(3)}`,
    ...PRODUCT_TERMS.map(([label, weight, feature]) => {
      const value = features[feature];
      return `${label}: ${w[weight].toFixed(3)} * ${value.toFixed(2)} = ${(w[weight] * value).toFixed(3)}`;
    }),
    '--- Other Feature Values ---',
    `Location Proximity (Raw Feature for Location Score): ${features.locationProximity.toFixed(2)}`,
  ];
  if (scored.lastUsed !== 0) lines.push(`Last Used: ${new Date(scored.lastUsed).toLocaleString()}`);
  return lines;
}

/** The four lines of the current location. */
export function locationLines(
  fix: LocationFix | null | undefined,
  distanceSinceLastUpdate: number,
  speed: number,
): [string, string, string, string] {
  return [
    fix ? `${fix.latitude}, ${fix.longitude}` : 'Not available',
    fix ? new Date(fix.timestamp).toLocaleString() : '',
    `Distance since previous location: ${distanceSinceLastUpdate.toFixed(0)}m`,
    `Speed: ${speed.toFixed(2)} m/s`,
  ];
}

/** Every used card's score at `now`, best first; equal totals keep the order of the list. */
export function scoreCards(
  cards: readonly CardItem[],
  now: Date,
  here: LocationFix | null | undefined,
): ScoredCard[] {
  if (cards.length === 0) return [];
  return getDetailedCardScores({ cards, now, here: here ?? null });
}
