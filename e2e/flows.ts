// The ways into the member flows that several journeys audit or walk: the registration wizard, the
// transfer and the miles exchange, each brought to a given step with the mouse.
import type { Locator, Page } from 'playwright-core';

import type { Journey } from './journey';
import { signInThroughHook } from './signIn';

/** An identity card with a right check digit that no member of the seed holds. */
export const NEW_PERSON_CI = '45678905';
/** Sofía's number as a member types it; she receives transfers at once. */
export const SOFIA_TYPED = '092468135';

export const wizardStep = (page: Page, n: number): Locator => page.getByTestId(`wizard-step-${n}`);
export const transferStep = (page: Page, n: number): Locator => page.getByTestId(`transfer-step-${n}`);

/** The wizard's step `n` (1 to 5) for a new person, the steps before it filled in. */
export async function toWizardStep(journey: Journey, n: number): Promise<void> {
  const { page } = journey;
  journey.expectFailure('/api/socios/publico');
  journey.expectFailure('/api/socios/celular/');
  journey.expectFailure('/api/socios/email/');
  await journey.open('/login-identificarse');
  const field = page.getByTestId('identificarse-documento').filter({ visible: true });
  await field.fill(NEW_PERSON_CI);
  await field.blur();
  await page.getByTestId('identificarse-continuar').filter({ visible: true }).click();
  await page.getByTestId('login-info-continuar').filter({ visible: true }).click();
  await wizardStep(page, 1).getByText('Datos Personales').waitFor();
  if (n === 1) return;
  await wizardStep(page, 1).getByTestId('paso1-nombre').fill('Valentina');
  await wizardStep(page, 1).getByTestId('paso1-apellido').fill('Acosta');
  await wizardStep(page, 1).getByTestId('bottom-bar-right').click();
  await wizardStep(page, 2).getByText('Datos de contacto').waitFor();
  if (n === 2) return;
  await wizardStep(page, 2).getByTestId('paso2-correo').fill('valentina.acosta@correo.com.uy');
  await wizardStep(page, 2).getByTestId('paso2-celular').fill('097333444');
  await wizardStep(page, 2).getByTestId('bottom-bar-right').click();
  await wizardStep(page, 3).getByText('Dirección', { exact: true }).waitFor();
  if (n === 3) return;
  await wizardStep(page, 3).getByTestId('paso3-direccion').fill('Colonia 1234');
  await wizardStep(page, 3).getByTestId('paso3-ciudad').fill('Montevideo');
  await wizardStep(page, 3).getByTestId('paso3-departamento').click();
  await page.getByTestId('paso3-departamento-dialog').getByText('Montevideo', { exact: true }).click();
  await page.getByTestId('paso3-departamento-dialog').getByText('Aceptar').click();
  await wizardStep(page, 3).getByTestId('bottom-bar-right').click();
  await wizardStep(page, 4).getByTestId('paso4-password').waitFor();
  if (n === 4) return;
  await wizardStep(page, 4).getByTestId('paso4-password').fill('Nueva.2024');
  await wizardStep(page, 4).getByTestId('paso4-confirm').fill('Nueva.2024');
  await wizardStep(page, 4).getByTestId('bottom-bar-right').click();
  await wizardStep(page, 5).getByTestId('paso5-terms').waitFor();
}

/** Lucía on the transfer's amount step, her balance shown. */
export async function toTransferAmount(journey: Journey): Promise<void> {
  const { page } = journey;
  await journey.open('/');
  await signInThroughHook(page);
  await journey.open('/transfer-step1');
  await page.getByText('¿Cuántos puntos vas a transferir?').waitFor();
  await page.getByTestId('transfer-balance').getByText('12500').waitFor();
}

/**
 * Lucía's transfer of 150 points to Sofía, brought to step `n`: 1 amount, 2 receiver (her name
 * shown), 3 summary, 4 password.
 */
export async function toTransferStep(journey: Journey, n: 1 | 2 | 3 | 4): Promise<void> {
  const { page } = journey;
  await toTransferAmount(journey);
  if (n === 1) return;
  await page.getByTestId('transfer-amount').fill('150');
  await transferStep(page, 1).getByTestId('bottom-bar-right').click();
  await page.getByText('¿A quién se los vas a transferir?').waitFor();
  await transferStep(page, 2).getByTestId('transfer-phone').fill(SOFIA_TYPED);
  await transferStep(page, 2).getByText('Sofía Méndez').waitFor();
  if (n === 2) return;
  await transferStep(page, 2).getByTestId('bottom-bar-right').click();
  await page.getByText('¿Esta todo bien?').waitFor();
  if (n === 3) return;
  await transferStep(page, 3).getByTestId('bottom-bar-right').click();
  await page.getByTestId('transfer-password').filter({ visible: true }).waitFor();
}

/** Lucía, linked to the airline, on the exchange's amount step (1) or its summary for 100 points (2). */
export async function toExchangeStep(journey: Journey, n: 1 | 2): Promise<void> {
  const { page } = journey;
  journey.mock.state.millas.latam.lucia = 70451230;
  await journey.open('/');
  await signInThroughHook(page);
  await journey.open('/exchange-select');
  await page.getByText('Canjear a millas').click();
  await page.getByText('¿Cuántos puntos a millas LATAM vas a canjear?').waitFor();
  await page.getByTestId('exchange-balance').getByText('12500').waitFor();
  if (n === 1) return;
  await page.getByTestId('exchange-points').fill('100');
  await page.getByTestId('exchange-remaining').getByText('12400').waitFor();
  await page.locator('[data-testid="bottom-bar-right"]:visible').click();
  await page.getByText('¿Está todo bien?').waitFor();
}

/** Lucía, not linked yet, on the airline registration's data check. */
export async function toAirlineRegistration(journey: Journey): Promise<void> {
  const { page } = journey;
  journey.expectFailure('/api/latam?');
  await journey.open('/');
  await signInThroughHook(page);
  await journey.open('/exchange-select');
  await page.getByText('Canjear a millas').click();
  await page.getByText('Deseas registrarte?').waitFor();
  await page.getByText('CONTINUAR').click();
  await page.getByText('Revisá tus datos personales').waitFor();
}

/** The code of the latest message sent to that number or address once more than `after` were, waiting for it. */
export async function codeSentTo(journey: Journey, to: string, after = 0): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const sent = journey.mock.state.outbox.filter((m) => m.to === to);
    if (sent.length > after && sent[sent.length - 1].code) return sent[sent.length - 1].code as string;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No code was sent to ${to}`);
}
