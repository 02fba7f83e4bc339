import { increaseNumShowModal, setNotShow } from '@/services/rate';

/** How many app starts "Recordámelo más tarde" puts the question off. */
export const REMIND_LATER_STARTS = 3;

export type RateChoice = 'calificar' | 'calificarLuego' | 'noCalificar';

/** Closing without a button: a preferential member is not asked again, any other member later. */
export function dismissChoice(isPreferencial: boolean): RateChoice {
  return isPreferencial ? 'noCalificar' : 'calificarLuego';
}

/** The counters a choice changes; rating now changes none. */
export async function applyRateChoice(choice: RateChoice): Promise<void> {
  if (choice === 'calificarLuego') await increaseNumShowModal(REMIND_LATER_STARTS);
  else if (choice === 'noCalificar') await setNotShow();
}
