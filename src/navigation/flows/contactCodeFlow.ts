// One chunk for the screens that confirm a contact with a code: they share the code form and frame.
export { default as EmailConfirmationScene } from '@/scenes/auth/EmailConfirmationScene/EmailConfirmationScene';
export { default as SmsConfirmationScene } from '@/scenes/auth/SmsConfirmationScene/SmsConfirmationScene';
export { default as ValidateEmailScene } from '@/scenes/auth/ValidateEmailScene/ValidateEmailScene';
