// Stand-ins until the review views land; same properties.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { VTText } from '@/ui/VTText';

import type { ImportProcessingResult } from '../recognition/records';

/**
 * Handles one image at a time and reports the decision through its callbacks, keeping no state
 * itself. Skip is offered in the header and in the body, both passing the image's uri; the custom
 * correction sends a fixed name.
 */
export function ImportCorrectionView(props: {
  correctableImport: ImportProcessingResult;
  correctAsPresetStore(result: ImportProcessingResult, storeId: string): void;
  correctAsCustomCard(result: ImportProcessingResult, name: string): void;
  skipImport(uri: string): void;
}) {
  const navigation = useNavigation();
  const { correctableImport, skipImport } = props;
  // The header button closes over the current image, so it must be set again when
  // `correctableImport` changes; otherwise Skip would still name the previous uri.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button variant="tertiary" title="Skip" onPress={() => skipImport(correctableImport.uri)} />
      ),
    });
  }, [navigation, correctableImport, skipImport]);
  return (
    <View testID="stand-in-correction">
      <VTText>{correctableImport.uri}</VTText>
      <Button
        title="custom"
        testID="stand-in-custom"
        onPress={() => props.correctAsCustomCard(correctableImport, 'Corner shop')}
      />
      <Button
        title="Skip"
        testID="stand-in-skip"
        onPress={() => skipImport(correctableImport.uri)}
      />
    </View>
  );
}

/**
 * Both Finish controls, header and body, call the same `onFinish`, so it has to cope with being
 * called more than once.
 */
export function ImportSuccessView(props: {
  successfulProcessingResults: ImportProcessingResult[];
  onEdit(result: ImportProcessingResult): void;
  onFinish(): void;
}) {
  const navigation = useNavigation();
  const { onFinish } = props;
  useLayoutEffect(() => {
    // Options are merged into those already set, so `headerRight` also replaces a Skip button left
    // by the correction view on the same screen.
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <Button
          variant="tertiary"
          title="Finish"
          testID="stand-in-header-finish"
          onPress={onFinish}
        />
      ),
    });
  }, [navigation, onFinish, props.successfulProcessingResults]);
  return (
    <View testID="stand-in-review">
      <Button title="Finish import" testID="stand-in-finish" onPress={onFinish} />
    </View>
  );
}
