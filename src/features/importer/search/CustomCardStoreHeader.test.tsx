/*
 * Renders the card face in its two forms, the name on a colour and the logo over a blurred copy,
 * and checks the styles that reach the native views. The logo's expected address is built from the
 * same file path helper the component uses.
 */
import { StyleSheet } from 'react-native';

import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import { lightColors } from '@/ui';
import { renderWithProviders, screen } from '@/test-utils';

import { CustomCardStoreHeader } from './CustomCardStoreHeader';

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values in
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomCardStoreHeader', () => {
  it('shows the name alone on the primary colour, on one line shrunk to fit from 56', () => {
    renderWithProviders(
      <CustomCardStoreHeader storeName="A very long name for a corner shop loyalty club" />,
    );
    // 83 / 54 is about 1.537, so the face is roughly one and a half times as wide as it is high.
    expect(flat('custom-card-store-header')).toMatchObject({
      backgroundColor: lightColors.primary,
      aspectRatio: 83 / 54,
      overflow: 'hidden',
    });
    const name = screen.getByTestId('custom-card-store-header-name');
    expect(name).toHaveTextContent('A very long name for a corner shop loyalty club');
    expect(name.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(flat('custom-card-store-header-name')).toMatchObject({
      fontSize: 56,
      color: lightColors.contrastOnPrimary,
    });
  });

  it('takes the card colour when one is given', () => {
    renderWithProviders(<CustomCardStoreHeader storeName="Club" customCardColor="#DD4124" />);
    // The given colour comes after the primary one in the style array, so it overrides it.
    expect(flat('custom-card-store-header').backgroundColor).toBe('#DD4124');
  });

  it('shows a logo sharp at 70 % over a blurred, veiled copy instead of the name', () => {
    const logoRef = 'ccl_1-logo.jpg';
    renderWithProviders(<CustomCardStoreHeader storeName="Club" logoRef={logoRef} />);
    const path = CustomLogoManager.getCustomLogoFilepath(logoRef);
    const back = screen.getByTestId('custom-card-store-header-background');
    const front = screen.getByTestId('custom-card-store-header-image');
    expect(back.props).toMatchObject({ blurRadius: 25, resizeMode: 'cover' });
    expect(front.props.resizeMode).toBe('contain');
    expect(flat('custom-card-store-header-image')).toMatchObject({ width: '70%', height: '70%' });
    // Both layers share one source: the file path followed by a query made of digits.
    for (const image of [back, front]) {
      expect(image.props.source.uri).toMatch(new RegExp(`^file://${path}\\?\\d+$`));
    }
    // The logo form leaves out the filled style, so no card colour shows behind a transparent
    // logo.
    expect(flat('custom-card-store-header-logo').backgroundColor).toBeUndefined();
    expect(screen.queryByText('Club')).toBeNull();
  });
});
