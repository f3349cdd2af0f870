/*
 * Renders a controlled search field with a magnifier and a clear button that appears once there is
 * text. The typed text lives with the owner: edits go out through onChangeQuery and show up when
 * searchQuery comes back changed. Submitting and clearing are reported separately, so the owner
 * can attach its own actions to them.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { strings } from '@/localisation';
import { VTIcon } from '@/ui/icons';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';

export type CardListSearchBarProps = {
  /**
   * The text shown in the field; an owner that ignores onChangeQuery would see typing undone.
   */
  searchQuery: string;
  /**
   * Receives the full new text, not the change, and an empty string when the clear button is
   * pressed.
   */
  onChangeQuery: (text: string) => void;
  onFocus?: () => void;
  /**
   * Runs on the keyboard's done key. The card list opens its first search result here.
   */
  onSubmit?: () => void;
  /**
   * Runs from the clear button alone; deleting the text by hand reports just an empty query.
   */
  onCancel?: () => void;
  /** Automation identifier of the text field. */
  testID?: string;
  /**
   * Doubles as the field's accessibility label.
   */
  placeholder?: string;
};

/**
 * The input takes the remaining width and stretches to the bar's height, so a tap anywhere in that
 * stretch focuses it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    paddingStart: LayoutDefaults.Spacing.wide,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 18,
    paddingHorizontal: LayoutDefaults.Spacing.medium,
  },
  clear: { alignItems: 'center', justifyContent: 'center' },
});

/** The pill-shaped search field over a list of cards or stores. */
export function CardListSearchBar({
  searchQuery,
  onChangeQuery,
  onFocus,
  onSubmit,
  onCancel,
  testID,
  placeholder,
}: CardListSearchBarProps) {
  const colors = useVTColors();
  // The side length of the clear button. The bar is 4 higher, so the button fits inside and the
  // height stays the same whether or not it is shown.
  const tappable = LayoutDefaults.TappableSize.default;
  // Tests for truthiness, so an empty placeholder falls back to the default text as a missing one
  // does.
  const shownPlaceholder = placeholder ? placeholder : strings.card_list_searchbar_placeholder;
  // The clear button's identifier follows the field's: a testID of "stores" gives "stores-clear",
  // and without one it is "search-bar-clear".
  return (
    <View
      style={[
        styles.bar,
        {
          height: tappable + 4,
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
      ]}
    >
      <VTIcon name="magnify" size={20} color={colors.grey4} />
      <TextInput
        testID={testID}
        style={[styles.input, { color: colors.text }]}
        value={searchQuery}
        onChangeText={onChangeQuery}
        onFocus={onFocus}
        onSubmitEditing={onSubmit}
        placeholder={shownPlaceholder}
        placeholderTextColor={colors.grey4}
        accessibilityLabel={shownPlaceholder}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        keyboardType="default"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        multiline={false}
      />
      {searchQuery.length > 0 ? (
        <VTPressable
          testID={testID ? `${testID}-clear` : 'search-bar-clear'}
          accessibilityRole="button"
          accessibilityLabel="clear search"
          onPress={() => {
            // The query is emptied before the owner hears of the cancel, so an onCancel that sets
            // the query itself has the last word.
            onChangeQuery('');
            onCancel?.();
          }}
        >
          <View style={[styles.clear, { width: tappable, height: tappable }]}>
            <VTIcon name="close-circle" size={26} color={colors.primary} />
          </View>
        </VTPressable>
      ) : null}
    </View>
  );
}
