/** A picture or bar under the finger dims to this, so the press shows before what it opens. */
export const kPressedOpacity = 0.8;
