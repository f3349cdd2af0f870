import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { VTText } from '@/ui/VTText';

/** Title and subtitle of the screen-capture intake, alike on both platforms. */
export function ScreencastHeader() {
  return (
    <View>
      <VTText type="h1" style={styles.centred}>
        {strings.import_method_screencast_info_title}
      </VTText>
      <VTText type="subheader" style={styles.centred}>
        {strings.import_method_screencast_info_subtitle}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
