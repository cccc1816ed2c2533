/*
 * Passes the first-address wording and its tighter spacing to the shared intro, whose button opens
 * the map picker.
 */
import { LocationIntro } from './LocationIntro';

/** The first-time address screen (route "/select_location"). */
export function SelectLocation() {
  return (
    <LocationIntro
      topSpace={0.02}
      spaceAfterPin={10}
      greeting="Olá, prazer em conhecer-te!"
      text="Escolhe a tua morada para começar a encomendar..."
    />
  );
}
