export { signOutOnUnauthorized } from '../foundation/auth/sign-out-on-unauthorized';
export { isUnauthorized } from '../foundation/auth/unauthorized';
