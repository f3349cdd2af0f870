/*
 * Draws a grid of buttons, one per mock page id, and shows the chosen importer view in a modal
 * sheet. A press stores the id and makes the sheet visible; the id then selects a view, fed either
 * with fixed progress values or with results built from the active region's store ranking. The
 * view sits inside a navigation stack of its own, so it has a header to configure without reaching
 * the page's. Nothing here writes to the app's card state.
 */
import { NavigationContainer, NavigationIndependentTree, useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { selectActiveRegion } from '@/cards/state/selectors';
import { useAppSelector } from '@/cards/state/hooks';
import type { Store } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';
import { Button } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import { FrameProcessingLoadingView, ImportSuccessView } from '@/features/importer';

import {
  createMockImportResults,
  MOCK_LOADING_PROGRESS,
  MOCK_PAGE_IDS,
  type MockPageId,
} from './legacyDevSettings';

const GAP = LayoutDefaults.Spacing.tight;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { flexBasis: '45%', flexGrow: 1 },
  sheet: { flex: 1 },
});

/** The import's screens over made-up data, each opened in a sheet. */
export function DevContainerMockPage() {
  const colors = useVTColors();
  const [visible, setVisible] = useState(false);
  // Closing flips only `visible`, so the last id stays here and the sheet keeps its content while
  // it slides out. 'none' is just the state before the first press, when no navigation tree is
  // mounted.
  const [page, setPage] = useState<MockPageId>('none');
  const region = useAppSelector(selectActiveRegion);
  const { getTopStoresInRegion } = useStores();

  const open = (id: MockPageId) => {
    setPage(id);
    setVisible(true);
  };

  return (
    <CardContainerComponent>
      <VTText type="h2">Mock pages</VTText>
      <View style={styles.grid}>
        {MOCK_PAGE_IDS.map((id) => (
          <View key={id} style={styles.cell}>
            <Button
              variant="primary"
              title={id}
              testID={`mock-page-${id}`}
              onPress={() => open(id)}
            />
          </View>
        ))}
      </View>
      <Modal
        visible={visible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setVisible(false)}
      >
        <View
          style={[styles.sheet, { backgroundColor: colors.background }]}
          testID="mock-page-modal"
        >
          {page === 'none' ? null : (
            <SheetNavigation>
              <MockPage id={page} ranking={getTopStoresInRegion(region)} />
            </SheetNavigation>
          )}
        </View>
      </Modal>
    </CardContainerComponent>
  );
}

/**
 * Given to the success view for both callbacks, so its controls neither close the sheet nor change
 * cards.
 */
const doNothing = () => {};

function MockPage({ id, ranking }: { id: MockPageId; ranking: readonly Store[] }) {
  switch (id) {
    case 'import_loading':
      return <FrameProcessingLoadingView {...MOCK_LOADING_PROGRESS} />;
    case 'import_success':
      return (
        <ImportSuccessView
          successfulProcessingResults={createMockImportResults(ranking)}
          onEdit={doNothing}
          onFinish={doNothing}
        />
      );
    // An id without a view of its own leaves the sheet's screen empty.
    default:
      return null;
  }
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the screen.
 */
const SheetStack = createNativeStackNavigator<{ MockPage: undefined }>();

/**
 * A navigation tree of the sheet's own: the import's views set their screen's header (title,
 * Finish, Skip), which must not land on the developer page beneath.
 */
function SheetNavigation({ children }: { children: ReactNode }) {
  // Read out here, from the app's container, because the independent tree below cuts off the outer
  // navigation context. `documentTitle` is off so that in a browser the sheet leaves the tab's
  // title alone.
  const theme = useTheme();
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
        <SheetStack.Navigator>
          <SheetStack.Screen name="MockPage" options={{ title: '' }}>
            {() => children}
          </SheetStack.Screen>
        </SheetStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
