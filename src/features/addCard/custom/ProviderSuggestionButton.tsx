import { selectActiveRegion } from '@/cards/state/selectors';
import { useAppSelector } from '@/cards/state/hooks';
import { useStores } from '@/catalogue/StoreProvider';
import { Button } from '@/ui/Button';
import { useVTColors } from '@/ui/theme/useVTColors';

export type ProviderSuggestionButtonProps = {
  providerId: string;
  onPress: (providerId: string) => void;
};

/** The chip's title: the store's name, and its region in brackets when that is not the user's. */
export function suggestionTitle(
  store: { name: string; region?: string } | undefined,
  activeRegion: string | undefined,
): string {
  if (!store) return '';
  return !store.region || store.region === activeRegion
    ? store.name
    : `${store.name} (${store.region})`;
}

/** One store suggested for the typed name; a press hands over the store id alone. */
export function ProviderSuggestionButton({ providerId, onPress }: ProviderSuggestionButtonProps) {
  const colors = useVTColors();
  const { getStoreById } = useStores();
  const activeRegion = useAppSelector(selectActiveRegion);
  const title = suggestionTitle(getStoreById(providerId), activeRegion);
  return (
    <Button
      variant="tertiary"
      testID={`providerSuggestion-${providerId}`}
      icon={{ name: 'plus', color: colors.primary, size: 24 }}
      title={title}
      accessibilityLabel={title}
      onPress={() => onPress(providerId)}
    />
  );
}
