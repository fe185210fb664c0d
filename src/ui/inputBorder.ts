export type InputBorderTone = 'danger' | 'primary' | 'neutral';

/** An error outranks the focus, which outranks the resting border. */
export function inputBorderTone(hasError: boolean, focused: boolean): InputBorderTone {
  if (hasError) return 'danger';
  return focused ? 'primary' : 'neutral';
}
