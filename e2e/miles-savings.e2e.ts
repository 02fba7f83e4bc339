import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney } from './journey';
import { LUCIA, signInThroughHook, signOutThroughHook } from './signIn';

const MARTIN = { tipoDocumento: 'C', numeroDocumento: '52345674', password: SEED_PASSWORDS.martin } as const;
const JOAO = { tipoDocumento: 'O', numeroDocumento: '7654321', password: SEED_PASSWORDS.joao } as const;

describe('savings and the exchange of points for airline miles', () => {
  const journey = useJourney();

  async function openSignedIn(page: Page, appPath: string, member: typeof LUCIA = LUCIA) {
    await journey().open('/tabs/home');
    await signInThroughHook(page, member as typeof LUCIA);
    await journey().open(appPath);
  }

  it('draws the three chains of a member with savings, and the notice for one without', async () => {
    const { page } = journey();
    await openSignedIn(page, '/savings');
    await page.getByText('En los últimos 3 meses ahorraste').waitFor();
    await page.getByText('$ 1250').waitFor();
    expect(await page.locator('[data-testid="savings-pie"] path').count()).toBe(3);

    await journey().open('/tabs/home');
    await signOutThroughHook(page);
    await openSignedIn(page, '/savings', MARTIN as unknown as typeof LUCIA);
    await page.getByText('¡Próximamente!').waitFor();
    expect(await page.locator('[data-testid="savings-pie"]').count()).toBe(0);
  });

  it('a member not linked yet registers, converts 100 points and has 100 fewer', async () => {
    const { page } = journey();
    // The look-up answers 404 until the member is linked.
    journey().expectFailure('/api/latam?');
    await openSignedIn(page, '/exchange-select');
    await page.getByText('Canjear a millas').click();
    await page.getByText('Deseas registrarte?').waitFor();
    await page.getByText('CONTINUAR').click();

    await page.getByText('Revisá tus datos personales').waitFor();
    await page.getByText('lucia.fernandez@correo.com.uy').waitFor();
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();

    await page.getByText('¿Cuántos puntos a millas LATAM vas a canjear?').waitFor();
    await page.getByTestId('exchange-balance').getByText('12500').waitFor();
    await page.getByTestId('exchange-points').fill('100');
    await page.getByTestId('exchange-remaining').getByText('12400').waitFor();
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();

    await page.getByText('¿Está todo bien?').waitFor();
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();
    await page.getByText('¡Canje exitoso!').waitFor();
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12400);
    const [conversion] = await journey().requests('/latam/transfer');
    expect(conversion.body).toEqual({ amount: 100, member: '70451230', documentNumber: '41234563', documentType: 'C' });
    // No airline page is set for this build: the link to the miles is not offered.
    expect(await page.getByText('VER MIS MILLAS').count()).toBe(0);
    await page.getByText('Aceptar').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  });

  it('a foreign document is told so, and its help sends a ticket under question 14', async () => {
    const { page } = journey();
    await openSignedIn(page, '/exchange-select', JOAO as unknown as typeof LUCIA);
    await page.getByText('Canjear a millas').click();
    await page.getByText('¡Ups! Vemos que no sos uruguayo.').waitFor();
    expect(await journey().requests('/latam')).toEqual([]);
    await page.getByText('Ingresá una consulta').click();
    await page.getByText('No pude canjear mis puntos').waitFor();
    await page.getByText('Ingresar una consulta').click();
    await page.getByTestId('ticket-description').fill('Quiero canjear mis puntos por millas');
    await page.getByTestId('ticket-send').click();
    await page.getByText('¡Consulta enviada con éxito!').waitFor();
    expect(journey().mock.state.soporte.tickets).toEqual([expect.objectContaining({ socioId: 'joao', origen: 14 })]);
  });
});
