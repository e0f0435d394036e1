/** The story row at the top of the home list; the stories feature draws it here. */
export function HomeStoryRow() {
  return null;
}
