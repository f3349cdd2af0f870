/*
 * Tells the user that the import found nothing usable and offers two ways on: closing or starting
 * again. The view decides nothing itself; both callbacks come from the processing screen, which
 * shows it once reading and correction have left no card to review. Close appears twice, in the
 * body and in the navigation header, and both buttons run the same `completion`.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { Spacer } from '@/ui/Spacer';
import { VTText } from '@/ui/VTText';
import { LayoutDefaults } from '@/ui/theme/layout';

export type FrameProcessingErrorViewProps = {
  /** Close: ends the import. */
  completion: () => void;
  /** Restart: back to the screenshot intake. */
  restart: () => void;
};

const searchIcon = require('@/assets/icons/search_icon.png');

/** Shown when no image of the import holds a card that can be imported. */
export function FrameProcessingErrorView({ completion, restart }: FrameProcessingErrorViewProps) {
  const navigation = useNavigation();
  // A layout effect sets the header button before the frame is painted, so it appears together
  // with the view. `setOptions` merges into the screen's options, which leaves the title set by
  // the processing screen alone. The header keeps the callback it was given, so a changed one must
  // be set again; callers should pass stable functions, or this runs at every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          variant="tertiary"
          title={strings.action_close}
          onPress={completion}
          testID="frame-processing-error-header-close"
        />
      ),
    });
  }, [navigation, completion, restart]);

  return (
    <View style={styles.container} testID="frame-processing-error">
      <Image source={searchIcon} style={styles.icon} resizeMode="contain" accessible={false} />
      <VTText type="h1" style={styles.centred}>
        {strings.import_error_no_import_title}
      </VTText>
      <VTText style={styles.centred}>{strings.import_error_no_import_description}</VTText>
      <Spacer height={100} />
      <Button
        variant="primary"
        title={strings.action_close}
        onPress={completion}
        testID="frame-processing-error-close"
      />
      <Spacer height={LayoutDefaults.Spacing.medium} />
      <Button
        variant="secondary"
        title={strings.action_restart}
        onPress={restart}
        testID="frame-processing-error-restart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: LayoutDefaults.Spacing.ultrawide,
  },
  icon: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
});
