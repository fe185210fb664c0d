import { createElement } from 'react';

import { currencyGlyph } from './currency/glyphs';

export interface CurrencyIconProps {
  currency?: string | null;
  size?: number;
  color?: string;
}

export function CurrencyIcon({ currency, size = 24, color = '#000000' }: CurrencyIconProps) {
  // The glyphs are fixed module-level components, looked up by code.
  return createElement(currencyGlyph(currency), { width: size, height: size, color });
}

export default CurrencyIcon;
