// One chunk for the sign-in by mobile number and SMS code.
export { default as LoginSmsStep1 } from '@/scenes/auth/LoginSmsStep1/LoginSmsStep1';
export { default as LoginSmsStep2 } from '@/scenes/auth/LoginSmsStep2/LoginSmsStep2';
export { default as LoginSmsStep2NoCellphone } from '@/scenes/auth/LoginSmsStep2NoCellphone/LoginSmsStep2NoCellphone';
