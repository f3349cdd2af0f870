/*
 * Renders the phone and web version of each icon with the same props and compares what reaches the
 * drawing elements. The phone's Svg and Path props are read first and serve as the expected values
 * for the web's svg and path elements. No shape or default size is written down here, so a change
 * to one version alone fails its row.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import * as phoneHints from '@/ui/hintIcons';
import * as webHints from '@/ui/hintIcons.web';
import * as phoneClouds from '@/features/backup/screens/CloudIcons';
import * as webClouds from '@/features/backup/screens/CloudIcons.web';
import { AddCardIcon as PhoneAddCard } from '@/features/cardList/header/AddCardIcon';
import { AddCardIcon as WebAddCard } from '@/features/cardList/header/AddCardIcon.web';
import { render, screen } from '@/test-utils';

type Icon = ComponentType<Record<string, unknown>>;
/**
 * The icons have differing prop types; the cast lets one table hold them all.
 */
const icon = (component: unknown) => component as Icon;

// The browser's drawing of each icon must be the phone's shape, box and paint.
describe('icons drawn without the vector library in the browser', () => {
  it.each([
    ['info hint', phoneHints.InfoCircleIcon, webHints.InfoCircleIcon, { fill: '#123456' }],
    ['cross hint', phoneHints.CrossCircleIcon, webHints.CrossCircleIcon, { width: 16, height: 16 }],
    ['check hint', phoneHints.CheckCircleIcon, webHints.CheckCircleIcon, { fill: 'red' }],
    ['upload cloud', phoneClouds.CloudUploadIcon, webClouds.CloudUploadIcon, { fill: '#000' }],
    ['check cloud', phoneClouds.CloudCheckIcon, webClouds.CloudCheckIcon, { fill: '#fff' }],
    [
      'download cloud',
      phoneClouds.CloudDownloadIcon,
      webClouds.CloudDownloadIcon,
      { width: 120, height: 120, fill: 'grey' },
    ],
    ['add card', PhoneAddCard, WebAddCard, { height: 30, fill: '#0a0' }],
    ['add card, default size', PhoneAddCard, WebAddCard, {}],
  ])('%s', (_name, phone, web, props) => {
    const Phone = icon(phone);
    const Web = icon(web);
    render(<Phone {...props} />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    const path = screen.UNSAFE_getByType(Path).props;
    // Searches the whole phone tree, since the opacity may sit on an element other than Path. Only
    // 0.85 is recognised; an icon with another opacity would be expected to have none.
    const opacity = screen.UNSAFE_queryAllByProps({ opacity: 0.85 }).length > 0 ? 0.85 : undefined;
    // The phone's props are already held in variables, so its tree can go before the web version
    // is drawn.
    screen.unmount();

    render(<Web {...props} testID="icon" />);
    const box = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(box).toMatchObject({ width: svg.width, height: svg.height });
    // Host elements are found by their string name, which the parameter type does not accept,
    // hence the cast. findByType throws unless exactly one element matches, so an icon with two
    // paths fails here too.
    const webSvg = screen.UNSAFE_root.findByType('svg' as never).props;
    expect(webSvg.viewBox).toBe(svg.viewBox);
    const webPath = screen.UNSAFE_root.findByType('path' as never).props;
    // An undefined value must match as well: where the phone sets no opacity, a web path with one
    // fails.
    expect(webPath).toMatchObject({
      d: path.d,
      fill: path.fill,
      fillRule: path.fillRule,
      fillOpacity: path.fillOpacity,
      opacity,
    });
  });
});
