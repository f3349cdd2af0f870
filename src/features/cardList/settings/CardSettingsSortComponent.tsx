/*
 * Draws a section with one selectable row for each sort method and dispatches the pressed row's
 * value as the new preference. The selected row is read back from the state, so a press shows only
 * once the store has taken the change. No sorting happens here: useSortedCards reads the same
 * preference.
 */
import { strings } from '@/localisation';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import { selectSortingMethod } from '@/cards/state/selectors';
import { updateSortingMethod } from '@/cards/state/userPropertiesSlice';
import type { IconName } from '@/ui/icons';
import { SectionCard } from '@/ui/SectionCard';
import { SelectionList } from '@/ui/SelectionList';

import type { SortMethod } from '../sortCards';

/**
 * The values must match what sortKeys switches on. 'provider_name' has no case of its own there
 * and reaches the name order through the default.
 */
const SORT_ROWS: { title: () => string; icon: IconName; value: SortMethod }[] = [
  {
    // A function, so the text is looked up at each draw rather than fixed when the module loads.
    title: () => strings.card_list_sort_method_name,
    icon: 'sort-alphabetical-descending-variant',
    value: 'provider_name',
  },
  {
    title: () => strings.card_list_sort_method_last_usage,
    icon: 'sort-clock-ascending-outline',
    value: 'last_used',
  },
  {
    title: () => strings.card_list_sort_method_usage_frequency,
    icon: 'sort-variant',
    value: 'usage_frequency',
  },
];

/** The choice of the card list's order; the card list's sort sheet shows it too. */
export function CardSettingsSortComponent() {
  const dispatch = useAppDispatch();
  // A preference equal to no row's value leaves every row unselected.
  const sortingMethod = useAppSelector(selectSortingMethod);
  return (
    <SectionCard
      testID="sorting-section"
      title={strings.card_list_sort_settings_title}
      description={strings.card_list_sort_settings_description}
    >
      <SelectionList
        selectableConfigs={SORT_ROWS.map((row) => ({
          title: row.title(),
          icon: row.icon,
          isSelected: sortingMethod === row.value,
          // The selected row dispatches again too.
          onPress: () => dispatch(updateSortingMethod(row.value)),
        }))}
      />
    </SectionCard>
  );
}
