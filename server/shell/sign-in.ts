/*
 * Handles sign-in, sign-out, the session check, password changes and push registration. Login
 * looks the user up by e-mail and answers with a new token; handlers that need the caller later
 * take the user or token id from `signedIn`. Changes go into the shared `store`, and input is
 * checked before anything is written, so a refused request leaves it as it was.
 */
import { issueToken, signedIn } from '../auth/session.ts';
import type { RouteModule } from '../context.ts';
import { ReplyError, signInError, textField } from '../replies.ts';
import { findUserByEmail } from '../shared/users.ts';
import { pushRegistrations } from './store.ts';

/**
 * Carries `status` beside `msg`, unlike the 422 replies, whose body is `msg` alone.
 */
const INVALID_CREDENTIALS = { status: 'error', msg: 'Invalid Credentials' };

/** Sign-in, session checks, sign-out, the password update and the push registration. */
const auth: RouteModule = (api, context) => {
  const { store } = context;

  api.post('/login', { config: { public: true } }, async (request) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    if (email === undefined) throw signInError(422, 'The email field is required.');
    if (password === undefined) throw signInError(422, 'The password field is required.');
    const user = findUserByEmail(store, email);
    if (!user || user.password !== password) throw new ReplyError(401, INVALID_CREDENTIALS);
    const { role, roles, permissions, verified } = user;
    return {
      status: 'success',
      token: issueToken(context, user),
      role,
      roles,
      permissions,
      verified,
      msg: 'Login Successful',
    };
  });

  api.get('/auth/logout', async (request) => {
    // The token would otherwise be accepted until it expires, so its id is remembered as revoked.
    store.revokedTokens.add(signedIn(request).tokenId);
    return { status: 'success', msg: 'Successfully logged out' };
  });

  // The handler has nothing to check itself: a request with a missing, expired or revoked token is
  // answered 401 before reaching it.
  api.get('/auth/ping', async () => ({ status: 'success' }));

  api.post('/auth/updatePassword', async (request) => {
    const password = textField(request.body, 'password');
    if (password === undefined) throw signInError(422, 'The password field is required.');
    const { user } = signedIn(request);
    // This changes the stored user itself, so the next login already compares with the new
    // password.
    user.password = password;
    user.verified = true;
    return { status: 'success', verified: true, msg: 'Password Updated!' };
  });

  api.post('/auth/updatePushIdAndToken', async (request) => {
    // The optional chaining lets a missing body end in the 422 below instead of a TypeError.
    const data = (request.body as { data?: unknown } | undefined)?.data;
    const userId = textField(data, 'userId');
    const pushToken = textField(data, 'pushToken');
    if (userId === undefined || pushToken === undefined) {
      throw signInError(422, 'The data.userId and data.pushToken fields are required.');
    }
    const userEmail = signedIn(request).user.email;
    const registrations = pushRegistrations(store);
    const kept = registrations.filter((registration) => registration.userEmail !== userEmail);
    // The table array is refilled in place, because assigning a new array would not change the
    // store. With A and B registered, a new registration by A leaves B, then A.
    registrations.splice(0, registrations.length, ...kept, { userEmail, userId, pushToken });
    return { status: 'success' };
  });
};

export default auth;
