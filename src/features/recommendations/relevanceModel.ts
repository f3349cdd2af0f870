// Which cards the user most likely needs now: a linear model over each card's usage history, the
// time of day, the weekday and the current position. Pure functions; nothing is kept between calls.
import { getDistanceUnrounded } from '@/platform/geolocation/distance';
import type { LocationFix, LoyaltyCard, LoyaltyCardUsage } from '@/cards/model/records';
import type { CardItem } from '@/cards/state/selectors';
import { sortCards } from '@/features/cardList/sortCards';

export const MODEL_CONSTANTS = Object.freeze({
  MAX_SCORE_LOCATION: 20,
  WEIGHTS: Object.freeze({
    INTERCEPT: 0.197987,
    FREQUENCY_SCORE: 1.193953,
    HABIT_SCORE: 0.805602,
    TEMPORAL_SCORE: 3.814025,
    WEEKDAY_SCORE: 3.119369,
    FREQUENCY_HABIT_INTERACTION: 2.939643,
    HABIT_TEMPORAL_INTERACTION: 2.489725,
    HABIT_WEEKDAY_INTERACTION: 2.750542,
  }),
  RECENCY_WINDOW_DAYS: 90,
  HABIT_DECAY_FACTOR: 0.07,
  TEMPORAL_DECAY_FACTOR: 0.55,
  TEMPORAL_MAX_HOURS: 3,
  MAX_LOCATION_DISTANCE: 500,
  LOCATION_DECAY_FACTOR: 180,
});

const DAY_MS = 86_400_000;
const RECENCY_WINDOW_MS = MODEL_CONSTANTS.RECENCY_WINDOW_DAYS * DAY_MS;

/** Recent uses per local weekday (0 Sunday to 6 Saturday); weekdays without any have no entry. */
export type WeekdayCounts = Partial<Record<number, number>>;

export type CardUsageStats = {
  lastUseDate: Date;
  usageDates: Date[];
  /** Entries of the history (at most 50), not the lifetime count. */
  usageCount: number;
  usageByWeekday: WeekdayCounts;
};

export type CardFeatures = {
  frequencyScore: number;
  habitScore: number;
  temporalScore: number;
  weekdayScore: number;
  locationProximity: number;
  interaction1: number;
  interaction2: number;
  interaction3: number;
};

export type ComponentScores = {
  cardRelevanceScore: number;
  locationScore: number;
  totalScore: number;
};

export type ScoredCard = {
  /** The very record handed in. */
  card: CardItem;
  totalScore: number;
  componentScores: ComponentScores;
  /** Epoch milliseconds of the latest use. */
  lastUsed: number;
  features: CardFeatures;
};

export type ModelInput = {
  cards: readonly CardItem[];
  now: Date;
  here?: LocationFix | null;
};

export function getCardUsage(card: CardItem): LoyaltyCardUsage | undefined {
  return (card.presetCard as LoyaltyCard | undefined)?.usage ?? card.customCard?.usage;
}

// What the evaluation reads of each use, kept beside the statistics: the epoch times and the local
// clock hours. Reading them straight from the history with one reused date keeps an evaluation of
// hundreds of cards from making tens of thousands of short-lived date objects; `usageDates` is
// made only when someone reads it.
type UseTimes = { times: number[]; hours: number[] };
const useTimesOf = new WeakMap<CardUsageStats, UseTimes>();

function timesOf(stats: CardUsageStats): UseTimes {
  return (
    useTimesOf.get(stats) ?? {
      times: stats.usageDates.map((date) => date.getTime()),
      hours: stats.usageDates.map((date) => date.getHours()),
    }
  );
}

/** The statistics of a used card; undefined for a card without any recorded use. */
export function extractCardUsageStats(card: CardItem, now: Date): CardUsageStats | undefined {
  const history = getCardUsage(card)?.usageHistory;
  if (!history || history.length === 0) return undefined;
  const windowStart = now.getTime() - RECENCY_WINDOW_MS;
  const scratch = new Date(0);
  const times = new Array<number>(history.length);
  const hours = new Array<number>(history.length);
  const usageByWeekday: WeekdayCounts = {};
  let latest = -Infinity;
  for (let i = 0; i < history.length; i++) {
    const timestamp = history[i].timestamp;
    scratch.setTime(timestamp);
    times[i] = timestamp;
    hours[i] = scratch.getHours();
    if (timestamp > latest) latest = timestamp;
    if (timestamp >= windowStart) {
      const weekday = scratch.getDay();
      usageByWeekday[weekday] = (usageByWeekday[weekday] ?? 0) + 1;
    }
  }
  let usageDates: Date[] | undefined;
  const stats: CardUsageStats = {
    lastUseDate: new Date(latest),
    get usageDates() {
      usageDates ??= times.map((time) => new Date(time));
      return usageDates;
    },
    usageCount: history.length,
    usageByWeekday,
  };
  useTimesOf.set(stats, { times, hours });
  return stats;
}

export function calculateFrequencyScore(cardCount: number, totalCount: number): number {
  return totalCount === 0 ? 0 : cardCount / totalCount;
}

/** The raw habit: every use weighs e^(−0.07 · age in days); a use after `now` weighs above 1. */
export function calculateHabitScore(useTimes: readonly Date[], now: Date): number {
  return habitOfTimes(
    useTimes.map((time) => time.getTime()),
    now.getTime(),
  );
}

function habitOfTimes(times: readonly number[], nowMs: number): number {
  let sum = 0;
  for (const time of times) {
    sum += Math.exp((-MODEL_CONSTANTS.HABIT_DECAY_FACTOR * (nowMs - time)) / DAY_MS);
  }
  return sum;
}

/** 0.55 to the power of the distance in whole clock hours, the shorter way round; 0 beyond 3. */
export function hourWeight(useHour: number, currentHour: number): number {
  const d = Math.abs(currentHour - useHour);
  const distance = Math.min(d, 24 - d);
  return distance <= MODEL_CONSTANTS.TEMPORAL_MAX_HOURS
    ? MODEL_CONSTANTS.TEMPORAL_DECAY_FACTOR ** distance
    : 0;
}

const hourWeightSum = (times: readonly Date[], currentHour: number): number =>
  hoursWeightSum(
    times.map((time) => time.getHours()),
    currentHour,
  );

const hoursWeightSum = (hours: readonly number[], currentHour: number): number => {
  let sum = 0;
  for (const hour of hours) sum += hourWeight(hour, currentHour);
  return sum;
};

export function calculateTemporalScore(
  cardUseTimes: readonly Date[],
  allUseTimes: readonly Date[],
  currentHour: number,
): number {
  return ratio(hourWeightSum(cardUseTimes, currentHour), hourWeightSum(allUseTimes, currentHour));
}

export function calculateWeekdayScore(
  cardWeekdays: WeekdayCounts,
  totalWeekdays: WeekdayCounts,
  currentWeekday: number,
): number {
  return ratio(cardWeekdays[currentWeekday] ?? 0, totalWeekdays[currentWeekday] ?? 0);
}

// Distances worked out from coordinates carry floating-point noise far below a micrometre: a
// point placed 500 m away comes out at 500.0000000001 m and must still count as 500.
const DISTANCE_TOLERANCE = 1e-6;

/** 20 · e^(−d/180) up to 500 m inclusive, 0 beyond. */
export function calculateLocationScore(distance: number): number {
  if (distance - MODEL_CONSTANTS.MAX_LOCATION_DISTANCE > DISTANCE_TOLERANCE) return 0;
  return (
    MODEL_CONSTANTS.MAX_SCORE_LOCATION * Math.exp(-distance / MODEL_CONSTANTS.LOCATION_DECAY_FACTOR)
  );
}

const ratio = (part: number, whole: number): number => (whole === 0 ? 0 : part / whole);

/** What every card of one evaluation is measured against, worked out once per evaluation. */
export type EvaluationTotals = {
  totalCount: number;
  totalWeekdays: WeekdayCounts;
  allUsesHourWeight: number;
  largestHabit: number;
  currentHour: number;
  currentWeekday: number;
  /** Each card's raw habit and hour weight sum, by its statistics. */
  perCard: Map<CardUsageStats, { habit: number; hourWeight: number }>;
};

export function calculateEvaluationTotals(
  allStats: readonly CardUsageStats[],
  now: Date,
): EvaluationTotals {
  const currentHour = now.getHours();
  const totalWeekdays: WeekdayCounts = {};
  const perCard = new Map<CardUsageStats, { habit: number; hourWeight: number }>();
  let totalCount = 0;
  let allUsesHourWeight = 0;
  let largestHabit = -Infinity;
  for (const stats of allStats) {
    totalCount += stats.usageCount;
    for (const weekday in stats.usageByWeekday) {
      const key = Number(weekday);
      totalWeekdays[key] = (totalWeekdays[key] ?? 0) + (stats.usageByWeekday[key] ?? 0);
    }
    const { times, hours } = timesOf(stats);
    const hourWeight = hoursWeightSum(hours, currentHour);
    allUsesHourWeight += hourWeight;
    const habit = habitOfTimes(times, now.getTime());
    perCard.set(stats, { habit, hourWeight });
    if (habit > largestHabit) largestHabit = habit;
  }
  return {
    totalCount,
    totalWeekdays,
    allUsesHourWeight,
    largestHabit: allStats.length === 0 ? 0 : largestHabit,
    currentHour,
    currentWeekday: now.getDay(),
    perCard,
  };
}

function nearestUseDistance(card: CardItem, here: LocationFix): number | undefined {
  let nearest: number | undefined;
  for (const entry of getCardUsage(card)?.usageHistory ?? []) {
    const location = entry.location;
    if (!location) continue;
    const distance = getDistanceUnrounded(here, location);
    if (nearest === undefined || distance < nearest) nearest = distance;
  }
  return nearest;
}

/**
 * The features of one scored card against all scored cards of the evaluation: their statistics,
 * or the totals already worked out from them (the evaluation passes those, so that each card
 * costs only its own history).
 */
export function calculateCardFeatures(
  card: CardItem,
  stats: CardUsageStats,
  allStats: readonly CardUsageStats[] | EvaluationTotals,
  now: Date,
  here?: LocationFix | null,
): CardFeatures {
  const totals = Array.isArray(allStats)
    ? calculateEvaluationTotals(allStats, now)
    : (allStats as EvaluationTotals);
  const frequencyScore = calculateFrequencyScore(stats.usageCount, totals.totalCount);
  const own = totals.perCard.get(stats) ?? {
    habit: habitOfTimes(timesOf(stats).times, now.getTime()),
    hourWeight: hoursWeightSum(timesOf(stats).hours, totals.currentHour),
  };
  const habitScore = ratio(own.habit, totals.largestHabit);
  const temporalScore = ratio(own.hourWeight, totals.allUsesHourWeight);
  const weekdayScore = calculateWeekdayScore(
    stats.usageByWeekday,
    totals.totalWeekdays,
    totals.currentWeekday,
  );
  const distance = here ? nearestUseDistance(card, here) : undefined;
  const locationProximity = distance === undefined ? 0 : calculateLocationScore(distance);
  return {
    frequencyScore,
    habitScore,
    temporalScore,
    weekdayScore,
    locationProximity,
    interaction1: frequencyScore * habitScore,
    interaction2: habitScore * temporalScore,
    interaction3: habitScore * weekdayScore,
  };
}

export function calculateRegressionScore(features: CardFeatures): number {
  const w = MODEL_CONSTANTS.WEIGHTS;
  return (
    w.INTERCEPT +
    w.FREQUENCY_SCORE * features.frequencyScore +
    w.HABIT_SCORE * features.habitScore +
    w.TEMPORAL_SCORE * features.temporalScore +
    w.WEEKDAY_SCORE * features.weekdayScore +
    w.FREQUENCY_HABIT_INTERACTION * features.interaction1 +
    w.HABIT_TEMPORAL_INTERACTION * features.interaction2 +
    w.HABIT_WEEKDAY_INTERACTION * features.interaction3
  );
}

export function calculateComponentScores(features: CardFeatures): ComponentScores {
  const cardRelevanceScore = calculateRegressionScore(features);
  const locationScore = features.locationProximity;
  return { cardRelevanceScore, locationScore, totalScore: cardRelevanceScore + locationScore };
}

/** One scored card per used card, in the order of `cards`. */
export function calculateScoredCards({ cards, now, here }: ModelInput): ScoredCard[] {
  const used: { card: CardItem; stats: CardUsageStats }[] = [];
  for (const card of cards) {
    const stats = extractCardUsageStats(card, now);
    if (stats) used.push({ card, stats });
  }
  if (used.length === 0) return [];
  const totals = calculateEvaluationTotals(
    used.map((u) => u.stats),
    now,
  );
  return used.map(({ card, stats }) => {
    const features = calculateCardFeatures(card, stats, totals, now, here);
    const componentScores = calculateComponentScores(features);
    return {
      card,
      totalScore: componentScores.totalScore,
      componentScores,
      lastUsed: stats.lastUseDate.getTime(),
      features,
    };
  });
}

// Highest first. A total that is no finite number (a corrupted far-future use overflows the habit)
// ranks after every finite one, so the order stays defined; the sort is stable for equal totals.
const byTotalScore = (a: ScoredCard, b: ScoredCard): number => {
  const aFinite = Number.isFinite(a.totalScore);
  const bFinite = Number.isFinite(b.totalScore);
  if (aFinite !== bFinite) return aFinite ? -1 : 1;
  if (!aFinite) return 0;
  return b.totalScore - a.totalScore;
};

/** Every scored card, best first. */
export function getDetailedCardScores(input: ModelInput): ScoredCard[] {
  return [...calculateScoredCards(input)].sort(byTotalScore);
}

const findsNothing = () => undefined;

/** The n best cards; fewer scored cards are followed by the others, by lifetime use count. */
export function getTopCards(
  scoredCards: readonly ScoredCard[],
  allCards: readonly CardItem[],
  n = 3,
): CardItem[] {
  const ranking = [...scoredCards].sort(byTotalScore).map((scored) => scored.card);
  if (ranking.length >= n) return ranking.slice(0, n);
  const ranked = new Set(ranking);
  const rest = allCards.filter((card) => !ranked.has(card));
  return [...ranking, ...sortCards(rest, findsNothing, 'usage_frequency')].slice(0, n);
}

/** Up to n cards the user most likely needs now, best first. */
export function predictNextCards(input: ModelInput, n = 3): CardItem[] {
  if (input.cards.length === 0) return [];
  return getTopCards(calculateScoredCards(input), input.cards, n);
}
