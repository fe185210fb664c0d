/** The phone draws its own alert dialogs: nothing to mount there. */
export function DialogHost() {
  return null;
}
