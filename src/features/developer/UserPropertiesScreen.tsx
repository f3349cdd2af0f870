/*
 * Shows the stored user properties twice: as labelled rows for reading and as JSON for the exact
 * values. The hook supplies the record and both formatters get it unchanged, so all wording for
 * missing values lies in them. Nothing here writes to the record.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserProperties } from '@/cards/state/hooks';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { KitText } from '@/ui/kit/KitText';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import type { CardsStackScreenProps } from '@/navigation/types';

import { userPropertiesJson, userPropertyRows } from './userPropertiesFormat';

const { Spacing } = LayoutDefaults;

/**
 * `flexShrink` lets a long value wrap within its row instead of pushing past the label beside it.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.medium },
  heading: { marginBottom: Spacing.medium },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.tight,
    borderBottomWidth: 1,
  },
  value: { flexShrink: 1, textAlign: 'right', marginBottom: 0 },
  json: { fontFamily: 'monospace', fontSize: 12 },
});

/** The stored user properties, as rows and as raw JSON; follows every change of the record. */
export function UserPropertiesScreen(_props: CardsStackScreenProps<'UserPropertiesScreen'>) {
  // Read once per draw and used for both views, so the rows and the JSON show the same state of
  // the record.
  const properties = useUserProperties();
  const colors = useVTColors();
  // Each row's label is also its React key and part of its `testID`, so labels must be unique, and
  // changing one changes the id the tests look up.
  return (
    <ScrollView
      testID="user-properties-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <CardContainerComponent>
        <KitText h4 style={[styles.heading, { color: colors.text }]}>
          User Properties
        </KitText>
        {userPropertyRows(properties).map(({ label, value }) => (
          <View key={label} style={[styles.row, { borderBottomColor: colors.border }]}>
            <VTText type="h3">{label}</VTText>
            <VTText type="content" style={styles.value} testID={`user-property-${label}`}>
              {value}
            </VTText>
          </View>
        ))}
      </CardContainerComponent>
      <CardContainerComponent>
        <KitText h4 style={[styles.heading, { color: colors.text }]}>
          Technical Details
        </KitText>
        <VTText type="content" style={styles.json} testID="user-properties-json">
          {userPropertiesJson(properties)}
        </VTText>
      </CardContainerComponent>
    </ScrollView>
  );
}
