/** The twelve named colours of a theme. Every value is "#" and six hex digits. */
export type Palette = {
  Primary: string;
  Secondary: string;
  Success: string;
  Warning: string;
  Danger: string;
  Info: string;
  Light: string;
  Card: string;
  LightGREY: string;
  Dark: string;
  Placeholder: string;
  Formborder: string;
};

export const Colors: Readonly<Palette> = Object.freeze({
  Primary: '#0A7B5E',
  Secondary: '#F59E0B',
  Success: '#10B981',
  Warning: '#F59E0B',
  Danger: '#EF4444',
  Info: '#0A7B5E',
  Light: '#FAFAF9',
  Card: '#FFFFFF',
  LightGREY: '#E5E7EB',
  Dark: '#1F2937',
  Placeholder: '#6B7280',
  Formborder: '#D1D5DB',
});

/** `Light` stays the background and `Dark` the text: here they are the dark and the light one. */
export const DarkColors: Readonly<Palette> = Object.freeze({
  Primary: '#12A882',
  Secondary: '#FBBF24',
  Success: '#34D399',
  Warning: '#FBBF24',
  Danger: '#F87171',
  Info: '#12A882',
  Light: '#1C1C1C',
  Card: '#262626',
  LightGREY: '#374151',
  Dark: '#F3F4F6',
  Placeholder: '#9CA3AF',
  Formborder: '#4B5563',
});

export default Colors;
