/*
 * Lets the user edit how a custom card looks, holding the current look in local state and drawing
 * the preview from it. Picking a logo, removing it and picking a colour each build a whole new
 * visual and send it through `change`, which updates the state and tells the parent. The parent
 * hears nothing on mount, so it must already hold the starting look. Whether a logo path is set
 * decides which buttons show and whether the colour picker is there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { Constants } from '@/cards/model/constants';
import { Button } from '@/ui/Button';
import { LayoutDefaults } from '@/ui/theme/layout';
import { VTText } from '@/ui/VTText';
import { CustomCardLogoRenderer } from '@/features/cardFaces';

import { CustomCardColorPicker } from './CustomCardColorPicker';
import {
  createCustomCardVisualFromColor,
  createCustomCardVisualFromLogo,
  REMOVED_LOGO_FALLBACK_COLOR,
  type CustomCardVisual,
} from './customCardVisual';
import { showImagePickerAlert } from './showImagePickerAlert';

const { Spacing } = LayoutDefaults;

/** Size of the square the picked logo is cropped to, in pixels. */
export const LOGO_CROP_SIZE = 300;
/**
 * Fixes the height alone; the renderer also gets the card ratio, so the preview keeps a card's
 * shape.
 */
const PREVIEW_HEIGHT = 120;

export type CustomLogoInputComponentProps = {
  /** The look the editor starts from, taken once. */
  initialVisual: CustomCardVisual;
  storeName?: string;
  label?: string;
  onChange: (visual: CustomCardVisual) => void;
};

// Some tables lack these keys (English lacks `change_card_logo`): the fallback shows then.
const text = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** The custom card's look: a live preview, a logo to add, change or remove, or a colour. */
export function CustomLogoInputComponent({
  initialVisual,
  storeName,
  label,
  onChange,
}: CustomLogoInputComponentProps) {
  // A later `initialVisual` does not reset this state, though `removeLogo` reads its colour from
  // the current prop.
  const [visual, setVisual] = useState(initialVisual);
  // An empty path counts as no logo, so the add button and the colour picker show then.
  const hasLogo = Boolean(visual.logoPath);

  // Replaces the look rather than merging into it: after `{ color: '#88B04B' }`, a picked logo
  // leaves only `{ logoPath }`, and the colour is gone.
  const change = (next: CustomCardVisual) => {
    setVisual(next);
    onChange(next);
  };

  // A cancelled or failed pick never reaches the callback, so the look stays and the parent is not
  // called.
  const pickLogo = () =>
    showImagePickerAlert(
      {
        width: LOGO_CROP_SIZE,
        height: LOGO_CROP_SIZE,
        cropperCircleOverlay: false,
        title: hasLogo
          ? text(strings.change_card_logo, 'Change Logo')
          : text(strings.add_card_logo, 'Add Logo'),
      },
      (image) => change(createCustomCardVisualFromLogo(image.path)),
    );

  // Back to the starting colour, not to one picked before the logo.
  const removeLogo = () =>
    change(createCustomCardVisualFromColor(initialVisual.color ?? REMOVED_LOGO_FALLBACK_COLOR));

  return (
    <View testID="customLogoInput">
      <VTText type="input_title">{text(strings.custom_card_visual_title, 'Visual')}</VTText>
      <CustomCardLogoRenderer
        logoPath={visual.logoPath}
        color={visual.color}
        storeName={storeName}
        label={label}
        height={PREVIEW_HEIGHT}
        aspectRatio={Constants.CARD_RATIO}
      />
      <View style={styles.buttons}>
        {hasLogo ? (
          <>
            <Button
              variant="tertiary"
              testID="changeLogoButton"
              title={text(strings.action_change_logo, 'Change')}
              onPress={pickLogo}
            />
            <Button
              variant="tertiary"
              testID="removeLogoButton"
              title={text(strings.action_remove_logo, 'Remove Logo')}
              onPress={removeLogo}
            />
          </>
        ) : (
          <Button
            variant="tertiary"
            testID="addLogoButton"
            title={text(strings.action_add_logo, 'Add logo image')}
            onPress={pickLogo}
          />
        )}
      </View>
      {hasLogo ? null : (
        <View style={styles.picker}>
          <CustomCardColorPicker
            initialColor={visual.color}
            onColorPicked={(color) => change(createCustomCardVisualFromColor(color))}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Spacing.medium },
  picker: { marginTop: Spacing.medium },
});
