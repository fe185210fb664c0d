/*
 * Supplies currency signs as SVG components and finds one by currency code. Two factories make
 * them: drawnSign from an outline path, ringedCode from letters set in a ring. Each sign is built
 * once when the module loads and listed in CURRENCY_GLYPHS, from which currencyGlyph picks, so the
 * same code gives the same component each time. They draw in the current colour, and props given
 * to a glyph go on to its Svg.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Text, type SvgProps } from 'react-native-svg';

/**
 * The props of an Svg, so size, colour and accessibility props can be given to any glyph.
 */
export type GlyphProps = SvgProps;
export type Glyph = ComponentType<GlyphProps>;

// A drawn sign: one outline in a 256-unit box, filled with the current colour.
function drawnSign(d: string): Glyph {
  // Created anew by each factory call, so the factory belongs at module level. Called during a
  // render, it would return a new component type each time, and React would unmount the old sign
  // and mount the new one.
  function Sign(props: GlyphProps) {
    // The spread comes after the defaults, so a caller's own value wins. The path has no fill of
    // its own and takes the Svg's, so a sign can be recoloured by fill as well as by color.
    return (
      <Svg viewBox="0 0 256 256" fill="currentColor" {...props}>
        <Path d={d} />
      </Svg>
    );
  }
  return Sign;
}

// A ringed code: the three letters inside a ring, in a 24-unit box.
function ringedCode(code: string): Glyph {
  // Keeps the code from the enclosing call; the letters are drawn as given, without a change of
  // case or a check of their length.
  function Ringed(props: GlyphProps) {
    // The ring's stroke is centred on radius 10, so it spans 9 to 11 and leaves 1 unit free inside
    // the box. textAnchor centres the letters across at x 12, but y is their baseline, hence 15.5,
    // below the middle. Ring and letters name their own colour, so color recolours them while a
    // fill on the Svg does not.
    return (
      <Svg viewBox="0 0 24 24" fill="none" {...props}>
        <Circle cx={12} cy={12} r={10} fill="none" stroke="currentColor" strokeWidth={2} />
        <Text
          x={12}
          y={15.5}
          textAnchor="middle"
          fontSize={7.5}
          fontWeight="bold"
          fill="currentColor"
        >
          {code}
        </Text>
      </Svg>
    );
  }
  return Ringed;
}

// dollar sign
export const SvgUsd = drawnSign(
  'M116 24L140 24 140 232 116 232ZM158.8 75.6L155.8 70.4 151.9 65.8 147.2 61.9 141.9 59 136.2 57 130.2 56.1 124.2 56.2 118.2 57.4 112.6 59.7 107.5 62.9 103 66.9 99.3 71.7 96.5 77.1 94.8 82.9 94 88.9 94.4 94.9 95.8 100.8 98.2 106.4 101.6 111.4 105.8 115.7 110.7 119.3 116.1 121.9 122 123.5 128 124 128 148 117.7 147.1 107.8 144.4 98.5 139.9 90.1 133.9 82.9 126.5 77.1 117.9 73 108.4 70.6 98.4 70 88.1 71.3 77.9 74.3 68 79.1 58.8 85.4 50.7 93 43.7 101.8 38.3 111.4 34.4 121.5 32.4 131.8 32.1 142 33.7 151.7 37.1 160.7 42.1 168.7 48.7 175.4 56.6 180.6 65.5ZM128 108L138.3 108.9 148.2 111.6 157.5 116.1 165.9 122.1 173.1 129.5 178.9 138.1 183 147.6 185.4 157.6 186 167.9 184.7 178.1 181.7 188 176.9 197.2 170.6 205.3 163 212.3 154.2 217.7 144.6 221.6 134.5 223.6 124.2 223.9 114 222.3 104.3 218.9 95.3 213.9 87.3 207.3 80.6 199.4 75.4 190.5 97.2 180.4 100.2 185.6 104.1 190.2 108.8 194.1 114.1 197 119.8 199 125.8 199.9 131.8 199.8 137.8 198.6 143.4 196.3 148.5 193.1 153 189.1 156.7 184.3 159.5 178.9 161.2 173.1 162 167.1 161.6 161.1 160.2 155.2 157.8 149.6 154.4 144.6 150.2 140.3 145.3 136.7 139.9 134.1 134 132.5 128 132Z',
);

// euro sign
export const SvgEur = drawnSign(
  'M213.9 183.3L204.7 192.7 194.2 200.5 182.6 206.7 170.3 211.1 157.4 213.5 144.2 213.9 131.2 212.3 118.6 208.8 106.6 203.4 95.6 196.2 85.9 187.5 77.6 177.3 70.9 166 66 153.9 63 141.1 62 128 63 114.9 66 102.1 70.9 90 77.6 78.7 85.9 68.5 95.6 59.8 106.6 52.6 118.6 47.2 131.2 43.7 144.2 42.1 157.4 42.5 170.3 44.9 182.6 49.3 194.2 55.5 204.7 63.3 213.9 72.7 195.5 88.1 188.9 81.4 181.3 75.7 173 71.3 164 68.1 154.7 66.4 145.3 66.1 135.9 67.2 126.8 69.7 118.2 73.6 110.3 78.8 103.2 85.1 97.2 92.4 92.4 100.6 88.9 109.4 86.7 118.6 86 128 86.7 137.4 88.9 146.6 92.4 155.4 97.2 163.6 103.2 170.9 110.3 177.2 118.2 182.4 126.8 186.3 135.9 188.8 145.3 189.9 154.7 189.6 164 187.9 173 184.7 181.3 180.3 188.9 174.6 195.5 167.9ZM36 98L164 98 164 118 36 118ZM36 138L164 138 164 158 36 158Z',
);

// pound sign
export const SvgGbp = drawnSign(
  'M175.9 79.6L175.4 76 174.4 72.6 173 69.3 171.2 66.3 169 63.5 166.5 60.9 163.6 58.8 160.6 57 157.3 55.6 153.9 54.6 150.3 54.1 146.8 54 143.2 54.4 139.8 55.2 136.4 56.5 133.3 58.2 130.4 60.2 127.8 62.6 125.5 65.4 123.6 68.4 122 71.6 120.9 74.9 120.2 78.4 120 82 98 82 98.4 75.7 99.6 69.4 101.6 63.4 104.3 57.6 107.8 52.3 111.9 47.4 116.6 43.1 121.8 39.4 127.4 36.5 133.3 34.2 139.5 32.7 145.8 32 152.2 32.2 158.5 33.1 164.6 34.8 170.4 37.3 175.9 40.5 181 44.4 185.5 48.9 189.4 53.9 192.6 59.4 195.1 65.2 196.9 71.4 197.8 77.6ZM76 82L98 82 98 206 76 206ZM48 128L164 128 164 148 48 148ZM52 204L212 204 212 228 52 228Z',
);

// yen sign
export const SvgJpy = drawnSign(
  'M74.4 20.2L146.4 116.2 125.6 131.8 53.6 35.8ZM202.4 35.8L130.4 131.8 109.6 116.2 181.6 20.2ZM115 112L141 112 141 232 115 232ZM68 140L188 140 188 158 68 158ZM68 176L188 176 188 194 68 194Z',
);

// the character 元
export const SvgCny = drawnSign(
  'M72 36L184 36 184 58 72 58ZM36 94L220 94 220 116 36 116ZM118.8 113.1L62.8 231.1 41.2 220.9 97.2 102.9ZM142 108L166 108 166 214 142 214ZM142 198L220 198 220 220 142 220Z',
);

// rupee sign
export const SvgInr = drawnSign(
  'M56 32L204 32 204 52 56 52ZM56 80L204 80 204 100 56 100ZM112 32L118.3 32.4 124.4 33.6 130.4 35.7 136 38.4 141.2 41.9 145.9 46.1 150.1 50.8 153.6 56 156.3 61.6 158.4 67.6 159.6 73.7 160 80 159.6 86.3 158.4 92.4 156.3 98.4 153.6 104 150.1 109.2 145.9 113.9 141.2 118.1 136 121.6 130.4 124.3 124.4 126.4 118.3 127.6 112 128 112 108 115.7 107.8 119.2 107 122.7 105.9 126 104.2 129 102.2 131.8 99.8 134.2 97 136.2 94 137.9 90.7 139 87.2 139.8 83.7 140 80 139.8 76.3 139 72.8 137.9 69.3 136.2 66 134.2 63 131.8 60.2 129 57.8 126 55.8 122.7 54.1 119.2 53 115.7 52.2 112 52ZM56 108L112 108 112 128 56 128ZM105.3 112.4L193.3 220.4 174.7 235.6 86.7 127.6Z',
);

// won sign
export const SvgKrw = drawnSign(
  'M58.7 33.4L102.7 217.4 81.3 222.6 37.3 38.6ZM73.5 216.7L117.5 76.7 138.5 83.3 94.5 223.3ZM138.5 76.7L182.5 216.7 161.5 223.3 117.5 83.3ZM153.3 217.4L197.3 33.4 218.7 38.6 174.7 222.6ZM28 100L228 100 228 118 28 118ZM28 140L228 140 228 158 28 158Z',
);

// ruble sign
export const SvgRub = drawnSign(
  'M72 32L96 32 96 228 72 228ZM128 32L135.3 32.5 142.5 33.9 149.4 36.3 156 39.5 162.1 43.6 167.6 48.4 172.4 53.9 176.5 60 179.7 66.6 182.1 73.5 183.5 80.7 184 88 183.5 95.3 182.1 102.5 179.7 109.4 176.5 116 172.4 122.1 167.6 127.6 162.1 132.4 156 136.5 149.4 139.7 142.5 142.1 135.3 143.5 128 144 128 122 132.4 121.7 136.8 120.8 141 119.4 145 117.4 148.7 115 152 112 155 108.7 157.4 105 159.4 101 160.8 96.8 161.7 92.4 162 88 161.7 83.6 160.8 79.2 159.4 75 157.4 71 155 67.3 152 64 148.7 61 145 58.6 141 56.6 136.8 55.2 132.4 54.3 128 54ZM72 32L128 32 128 54 72 54ZM72 122L128 122 128 144 72 144ZM40 170L160 170 160 190 40 190Z',
);
/**
 * The string is only the text drawn; the lookup uses the key in CURRENCY_GLYPHS. A new code
 * therefore needs both a constant here and an entry there, and the constant has to come first,
 * because the table reads it as soon as the module loads.
 */
export const SvgChf = ringedCode('CHF');
export const SvgCad = ringedCode('CAD');
export const SvgAud = ringedCode('AUD');
export const SvgBrl = ringedCode('BRL');
export const SvgMxn = ringedCode('MXN');
/**
 * The Swedish, Norwegian and Danish crowns share the sign kr, so the letters tell them apart.
 */
export const SvgSek = ringedCode('SEK');
export const SvgNok = ringedCode('NOK');
export const SvgDkk = ringedCode('DKK');
export const SvgAed = ringedCode('AED');
export const SvgSar = ringedCode('SAR');
export const SvgZar = ringedCode('ZAR');
export const SvgTnd = ringedCode('TND');

/** Glyphs by upper-case currency code. */
export const CURRENCY_GLYPHS: Readonly<Record<string, Glyph>> = {
  USD: SvgUsd,
  EUR: SvgEur,
  GBP: SvgGbp,
  JPY: SvgJpy,
  CNY: SvgCny,
  CHF: SvgChf,
  CAD: SvgCad,
  AUD: SvgAud,
  INR: SvgInr,
  KRW: SvgKrw,
  RUB: SvgRub,
  BRL: SvgBrl,
  MXN: SvgMxn,
  SEK: SvgSek,
  NOK: SvgNok,
  DKK: SvgDkk,
  AED: SvgAed,
  SAR: SvgSar,
  ZAR: SvgZar,
  TND: SvgTnd,
};

/** The glyph of a currency code in any letter case; the dollar's for a code outside the table. */
export function currencyGlyph(code?: string | null): Glyph {
  // 'eur' becomes 'EUR' and gives SvgEur; 'XOF' is not in the table and gives SvgUsd, as do null
  // and undefined. Callers thus get a component in each case; to tell an unknown code from
  // dollars, look in the table itself. toUpperCase follows no locale, so 'inr' becomes 'INR' even
  // on a Turkish device. Spaces around a code are not trimmed.
  return CURRENCY_GLYPHS[(code ?? '').toUpperCase()] ?? SvgUsd;
}
