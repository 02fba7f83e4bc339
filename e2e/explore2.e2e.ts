/*
 * Requests an SMS sign-in code for a fixed phone number, then prints the page title and the first
 * 600 characters of markup around each image-role element; it asserts nothing about them.
 */
import { useJourney } from './journey';

describe('shots', () => {
  const journey = useJourney();
  it('sms', async () => {
    const { page } = journey();
    await journey().open('/login-sms-step1');
    await page.getByTestId('login-sms-phone').fill('99123456');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await page.getByText('El mensaje puede tardar varios minutos').waitFor();
    console.log(await page.evaluate(() => Array.from(document.querySelectorAll('[role=img]')).map((e) => e.parentElement!.parentElement!.outerHTML.slice(0, 600)).join('\n')));
    console.log(await page.title());
  });
});
