/*
 * Checks the props that reach the SVG for a code drawn as ringed text and for one with its own
 * glyph.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Text } from 'react-native-svg';

import { CurrencyIcon } from './CurrencyIcon';

describe('CurrencyIcon', () => {
  test('draws a ringed code at the given size and colour', () => {
    render(<CurrencyIcon currency="tnd" size={16} color="#123456" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: 16,
      height: 16,
      color: '#123456',
      viewBox: '0 0 24 24',
    });
    // The ring and the text use currentColor, so the colour set on the Svg reaches both; the
    // lowercase "tnd" is drawn as "TND".
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 10, stroke: 'currentColor' });
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({
      children: 'TND',
      fontWeight: 'bold',
      fill: 'currentColor',
    });
  });

  // The size stays 24 although this glyph is drawn in a 256-unit viewBox.
  test('defaults to a black glyph 24 units square', () => {
    render(<CurrencyIcon currency="usd" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      color: '#000000',
      viewBox: '0 0 256 256',
    });
  });
});
