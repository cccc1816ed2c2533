import { LocationIntro } from './LocationIntro';

/** The same screen, worded for an additional address of the address book. */
export function NewLocation() {
  return (
    <LocationIntro
      topSpace={0.06}
      spaceAfterPin={30}
      greeting="Olá novamente!"
      text="Escolhe a tua nova morada. Clica no botão abaixo para abrir o mapa..."
    />
  );
}
