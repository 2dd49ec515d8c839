import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { API, HOST, settle, setUp } from '../../../../testing/harness';
import { PromptComponent } from './prompt.component';

const SAMI = { username: 'sami', password: 'secret' };

async function command(
  label: string,
  values: object,
  { role = 'confirmer', isRemembered = true } = {},
) {
  const alert = {
    present: vi.fn(),
    onDidDismiss: () => Promise.resolve({ role, data: { values } }),
  };
  const { server, vault } = setUp({}, [
    { provide: AlertController, useValue: { create: () => alert } },
  ]);
  localStorage.setItem('currentUser', '{"username":"sami"}');
  if (isRemembered) vault.secret = JSON.stringify({ ...SAMI, host: HOST });

  const fixture = TestBed.createComponent(PromptComponent);
  fixture.componentRef.setInput('deviceId', 9);
  fixture.detectChanges();
  document.querySelector<HTMLElement>(`[aria-label="${label}"]`)?.click();
  await settle();
  return { server, message: vi.spyOn(window, 'alert').mockReturnValue() };
}

it.each([
  ['Démarrer', 'start', 'commande Lancement moteur envoyé !'],
  ['Arrêter', 'stop', 'commande Arrêt moteur envoyé !'],
])('"%s" sends its command and confirms it', async (label, path, text) => {
  const { server, message } = await command(label, SAMI);
  server.answer(`${API}engine/${path}/9`, '');
  expect(message).toHaveBeenCalledExactlyOnceWith(text);
});

it('does not confirm a command that the server refused', async () => {
  const { server, message } = await command('Arrêter', SAMI);
  server.fail('engine', 403);
  expect(message).not.toHaveBeenCalled();
});

it.each([
  ['a wrong password', { ...SAMI, password: 'Secret' }, {}],
  ['a wrong user name', { ...SAMI, username: 'amel' }, {}],
  ['a cancelled alert', SAMI, { role: 'Annuler' }],
  ['no remembered password', { ...SAMI, password: '' }, { isRemembered: false }],
])('sends nothing with %s', async (_, values, options) => {
  const { server } = await command('Arrêter', values, options);
  expect(server.take()).toEqual([]);
});
