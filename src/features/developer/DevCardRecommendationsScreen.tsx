/*
 * Lets a developer watch the card recommendations at work on the app's own cards. The live smart
 * section is at the top, followed by its status with the location and the switches, one block per
 * scored card, and a fixed explanation. Scoring runs in a focus effect and its result is held in
 * state, so a plain redraw shows the earlier scores again. The scores, names and printed lines
 * come from the recommendationDebug helpers, and the screen lays them out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { useAppSelector } from '@/cards/state/hooks';
import { selectAllCards, getCardItemId } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';
import { Button } from '@/ui/Button';
import { VTIcon, type IconName } from '@/ui/icons';
import { SectionCard } from '@/ui/SectionCard';
import { Spacer } from '@/ui/Spacer';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import { useLocation } from '@/services/location';
import { SmartSectionWrapper, useSmartSection, type ScoredCard } from '@/features/recommendations';
import type { CardsStackScreenProps } from '@/navigation/types';

import { locationLines, scoreCards, scoredCardLines, scoredCardName } from './recommendationDebug';

const { Spacing } = LayoutDefaults;

/**
 * Built once when the module loads, so only sizes and layout belong here. The colours depend on
 * the active theme and are added inline at render.
 */
const styles = StyleSheet.create({
  block: { margin: Spacing.medium },
  line: { height: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tight },
  stacked: { paddingVertical: Spacing.medium, gap: Spacing.ultraTight },
  buttons: { gap: Spacing.medium, marginTop: Spacing.medium },
  scored: { gap: Spacing.ultraTight, marginBottom: Spacing.medium },
  explanationItem: { flexDirection: 'row', gap: Spacing.medium, marginTop: Spacing.medium },
  explanationTexts: { flex: 1 },
  bold: { fontWeight: 'bold' },
});

export const EXPLANATION_INTRO =
  'The smart card recommendation system uses a multi-factor scoring algorithm that considers:';

/**
 * Keys of the theme's colours, not colour values: the value is looked up at render, so the icons
 * follow the active theme.
 */
type ColorName = 'info' | 'success' | 'primary';

/**
 * Drawn in this order. The title also serves as the React key, so no two items may share one.
 */
export const EXPLANATION_ITEMS: readonly {
  icon: IconName;
  color: ColorName;
  title: string;
  text: string;
}[] = [
  {
    icon: 'calendar-week',
    color: 'info',
    title: 'Weekly Pattern (0-100)',
    text: 'Scores cards based on usage patterns on the same day of week. Higher scores are given to cards used consistently on this weekday.',
  },
  {
    icon: 'clock-outline',
    color: 'info',
    title: 'Daily Pattern (0-100)',
    text: 'Scores cards based on usage at similar times of day in recent history. Cards used at a similar time of day receive higher scores.',
  },
  {
    icon: 'map-marker',
    color: 'success',
    title: 'Location (0-100)',
    text: 'Scores cards based on proximity to locations where they were previously used. Cards used within 500m of current location get higher scores.',
  },
  {
    icon: 'clock-time-five-outline',
    color: 'info',
    title: 'Time Score',
    text: 'Weekly and daily pattern scores are averaged into a single time score, representing temporal usage patterns.',
  },
  {
    icon: 'calculator',
    color: 'primary',
    title: 'Final Score',
    text: 'Final score is calculated as the simple average of the location score and time score, giving equal weight to where and when you use your cards.',
  },
];

/**
 * The texts and colours for both states are passed in ready-made; the row only chooses between
 * them by value.
 */
type StatusRowProps = {
  label: string;
  value: boolean;
  trueText: string;
  falseText: string;
  trueColor: string;
  falseColor: string;
  /** The text's own colour; the icon's when none. */
  textColor?: string;
  testID: string;
};

function StatusRow({
  label,
  value,
  trueText,
  falseText,
  trueColor,
  falseColor,
  textColor,
  testID,
}: StatusRowProps) {
  const colors = useVTColors();
  // One colour serves both the icon and the text, unless textColor is given. The hint row uses
  // that: when true its icon has the success colour, while its text stays in the normal text
  // colour.
  const color = value ? trueColor : falseColor;
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <VTText type="plain">{label}</VTText>
      <View style={styles.value}>
        <VTIcon name={value ? 'check-circle' : 'close-circle'} size={20} color={color} />
        <VTText type="plain" style={{ color: textColor ?? color }} testID={testID}>
          {value ? trueText : falseText}
        </VTText>
      </View>
    </View>
  );
}

/**
 * The name is passed in because finding it takes the catalogue, which the parent already holds.
 * The lines are plain texts without ids of their own, so their index serves as the key.
 */
function ScoredCardBlock({ scored, name }: { scored: ScoredCard; name: string }) {
  const colors = useVTColors();
  // The id ends up in the test ids of the block and its heading, which is how the tests find a
  // given card.
  const id = getCardItemId(scored.card);
  return (
    <View style={styles.scored} testID={`scored-card-${id}`}>
      <VTText type="h4" testID={`scored-card-name-${id}`}>
        {name}
      </VTText>
      {scoredCardLines(scored).map((line, index) => (
        <VTText key={index} type="code">
          {line}
        </VTText>
      ))}
      <Spacer height={1} style={{ backgroundColor: colors.border }} />
    </View>
  );
}

/** Watches the smart recommendations: the live row, its switches, the fix and every card's score. */
export function DevCardRecommendationsScreen(
  _props: CardsStackScreenProps<'DevCardRecommendationsScreen'>,
) {
  const colors = useVTColors();
  // These switches act on the live row at the top of the screen: after a reset its prompt comes
  // back, and enabling hides it again.
  const { isAvailable, isEnabled, setIsEnabled, canShowHint, resetHint } = useSmartSection();
  // Catalogue and custom cards together. Cards without a use are left out by the scoring, so there
  // can be fewer blocks than cards.
  const cards = useAppSelector(selectAllCards);
  const { currentLocation, distanceSinceLastUpdate, speed } = useLocation();
  const { getStoreById } = useStores();
  // Empty until the focus effect has run, so the first render shows the scoring section with its
  // title only.
  const [scoredCards, setScoredCards] = useState<ScoredCard[]>([]);

  // On every showing and on each change of the cards or the fix; not as time passes.
  useFocusEffect(
    useCallback(() => {
      // The effect's callback has to stay the same between redraws, which useCallback ensures.
      // Each run stores a new array and so redraws the screen; a callback made anew on each render
      // would start the effect again without end. The log is skipped when there are no cards, but
      // the scoring still runs and clears old blocks.
      if (cards.length > 0) logger.log('currentLocation: ', currentLocation);
      // The time is read once per run, so the whole list is scored against the same moment.
      // Without a fix currentLocation is null, and the location part of each score is 0.
      setScoredCards(scoreCards(cards, new Date(), currentLocation));
    }, [cards, currentLocation]),
  );

  // Worked out on each render, outside the effect, so a new distance or speed shows at once even
  // when no card is scored again. The lines keep fixed positions, which lets the index serve as
  // key and test id.
  const location = locationLines(currentLocation, distanceSinceLastUpdate, speed);

  return (
    <ScrollView
      testID="dev-card-recommendations-screen"
      style={{ backgroundColor: colors.background }}
    >
      <View style={styles.block}>
        <VTText type="h4">Demo</VTText>
        <SmartSectionWrapper />
      </View>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      <View style={styles.block}>
        <SectionCard title="Smart Section Status" testID="smart-section-status-card">
          <StatusRow
            label="Feature Available:"
            value={isAvailable}
            trueText="Yes"
            falseText="No (Need 8+ cards)"
            trueColor={colors.success}
            falseColor={colors.error}
            testID="smart-status-available"
          />
          <StatusRow
            label="Feature Enabled:"
            value={isEnabled}
            trueText="Yes"
            falseText="No"
            trueColor={colors.success}
            falseColor={colors.warning}
            testID="smart-status-enabled"
          />
          <StatusRow
            label="Can Show Hint:"
            value={canShowHint}
            trueText="Yes"
            falseText="No"
            trueColor={colors.success}
            falseColor={colors.text}
            textColor={colors.text}
            testID="smart-status-hint"
          />
          <View style={styles.stacked}>
            <VTText type="plain">Current Location:</VTText>
            {location.map((line, index) => (
              <VTText
                key={index}
                type="plain"
                style={{ color: colors.primary }}
                testID={`smart-status-location-${index}`}
              >
                {line}
              </VTText>
            ))}
          </View>
          <View style={styles.buttons}>
            <Button
              variant={isEnabled ? 'secondary' : 'primary'}
              title={isEnabled ? 'Disable Smart Section' : 'Enable Smart Section'}
              testID="smart-section-toggle"
              onPress={() => setIsEnabled(!isEnabled)}
            />
            <Button
              variant="tertiary"
              title="Reset Smart Section"
              testID="smart-section-reset"
              onPress={() => {
                // Reset takes two steps because these are separate flags: this one turns the
                // section off.
                setIsEnabled(false);
                // This one undoes an earlier dismissal, so the live row can offer its prompt
                // again.
                resetHint();
              }}
            />
          </View>
        </SectionCard>
      </View>
      <View style={styles.block}>
        <SectionCard title="Scoring (Debug)" testID="recommendation-scores-card">
          {scoredCards.map((scored) => (
            <ScoredCardBlock
              key={getCardItemId(scored.card)}
              scored={scored}
              name={scoredCardName(scored.card, getStoreById)}
            />
          ))}
        </SectionCard>
      </View>
      <View style={styles.block}>
        <SectionCard title="Scoring Algorithm Explained" testID="scoring-algorithm-explanation">
          <VTText type="content">{EXPLANATION_INTRO}</VTText>
          {EXPLANATION_ITEMS.map((item) => (
            <View key={item.title} style={styles.explanationItem}>
              <VTIcon name={item.icon} size={18} color={colors[item.color]} />
              <View style={styles.explanationTexts}>
                <VTText type="plain" style={styles.bold}>
                  {item.title}
                </VTText>
                <VTText type="plain">{item.text}</VTText>
              </View>
            </View>
          ))}
        </SectionCard>
      </View>
    </ScrollView>
  );
}
