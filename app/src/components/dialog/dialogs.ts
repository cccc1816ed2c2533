import { showDialog } from './DialogHost';

export const kYes = 'Sim';
export const kNo = 'Não';
export const kOk = 'OK';

/** A question with "Sim" then "Não"; true only for "Sim" (closing it otherwise is "Não"). */
export async function askYesNo(title: string, text: string): Promise<boolean> {
  return (await showDialog({ title, text, actions: [{ label: kYes }, { label: kNo }] })) === kYes;
}

/** A message with one "OK"; resolves when it is closed. */
export async function showMessage(title: string, text: string): Promise<void> {
  await showDialog({ title, text, actions: [{ label: kOk }] });
}
