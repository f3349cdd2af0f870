/*
 * Shows the developer menu as a list in which each row leads to another screen. The rows come
 * entirely from `DEV_MENU_ENTRIES`: an entry supplies the texts, icon and test ID as well as the
 * route that a press navigates to. Adding a screen to the menu therefore means adding an entry
 * there, with a route this stack knows, and not changing the drawing code here.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { VTIcon } from '@/ui/icons';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';
import { VTText } from '@/ui/VTText';
import type { CardsStackScreenProps } from '@/navigation/types';

import { DEV_MENU_ENTRIES, type DevMenuEntry } from './devMenuEntries';

const { Spacing, CommonSizes } = LayoutDefaults;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacing.medium },
  item: { marginBottom: Spacing.medium, marginHorizontal: Spacing.ultraTight },
  card: { padding: Spacing.wide, borderRadius: Spacing.wide, marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.wide },
  iconBox: {
    width: CommonSizes.default,
    height: CommonSizes.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: Spacing.ultraTight },
  subtitle: { fontSize: 14, marginBottom: 0 },
});

/**
 * Defined outside the component so that the list gets the same function on each render. Entry ids
 * must be unique, since React tells the rows apart by them.
 */
const keyOf = (entry: DevMenuEntry) => entry.id;

/** The hidden developer menu: one row per developer screen. */
export function NewDeveloperSettingsScreen({
  navigation,
}: CardsStackScreenProps<'DevSettingsScreen'>) {
  const colors = useVTColors();

  // The list redraws its rows when this function changes, so it is kept until the navigation
  // object or the colours do. Anything further that a row reads from the component must join the
  // dependencies; without `colors` there, for example, rows would keep the old theme's colours
  // after a switch.
  const renderItem = useCallback(
    ({ item }: { item: DevMenuEntry }) => (
      <View style={styles.item}>
        <VTPressable
          testID={item.testID}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => navigation.navigate(item.route)}
        >
          <CardContainerComponent style={styles.card}>
            <View style={styles.row}>
              <View style={styles.iconBox}>
                <VTIcon name={item.icon} size={CommonSizes.default} color={colors.primary} />
              </View>
              <View style={styles.texts}>
                <VTText type="h4" style={styles.title}>
                  {item.title}
                </VTText>
                <VTText type="content" style={[styles.subtitle, { color: colors.text }]}>
                  {item.subtitle}
                </VTText>
              </View>
              <VTIcon name="chevron-right" size={CommonSizes.thinner} color={colors.primary} />
            </View>
          </CardContainerComponent>
        </VTPressable>
      </View>
    ),
    [navigation, colors],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="dev-settings-screen"
    >
      {/* A short fixed menu: the list the card list already loads, so the developer screens'
          chunk shares no list library with the offers' one (a shared module loads at start). */}
      <FlatList
        data={DEV_MENU_ENTRIES}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
