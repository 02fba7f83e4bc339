// One chunk for the sign-in by document or e-mail: the identification, the welcome and the password
// screens follow each other, so a press from one to the next never waits for the network.
export { default as LoginIdentificarseScene } from '@/scenes/auth/LoginIdentificarseScene/LoginIdentificarseScene';
export { default as LoginInfoScene } from '@/scenes/auth/LoginInfoScene/LoginInfoScene';
export { default as LoginScene } from '@/scenes/auth/LoginScene/LoginScene';
