// One chunk for the forgotten password: the code request and the new password.
export { default as ForgotPasswordScene } from '@/scenes/auth/ForgotPasswordScene/ForgotPasswordScene';
export { default as ForgotPasswordCreateScene } from '@/scenes/auth/ForgotPasswordCreateScene/ForgotPasswordCreateScene';
