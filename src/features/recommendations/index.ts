export {
  MODEL_CONSTANTS,
  calculateScoredCards,
  getDetailedCardScores,
  getTopCards,
  predictNextCards,
  type CardFeatures,
  type CardUsageStats,
  type ComponentScores,
  type ModelInput,
  type ScoredCard,
} from './relevanceModel';
export {
  SMART_SECTION_MIN_CARDS,
  SmartSectionProvider,
  useSmartSection,
  type SmartSectionValue,
} from './SmartSectionProvider';
export {
  SMART_SECTION_ENABLED_KEY,
  SMART_SECTION_PROMPT_DISMISSED_KEY,
} from './smartSectionSwitches';
export { SmartSectionList, type SmartSectionListProps } from './SmartSectionList';
export { SmartSectionOnboardingPrompt } from './SmartSectionOnboardingPrompt';
export { SmartSectionWrapper } from './SmartSectionWrapper';
