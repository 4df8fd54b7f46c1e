// Sign-in, registration, password reset by one-time code, profile update, logout and deletion.
import type { FastifyInstance } from 'fastify';

import {
  apiPrefix,
  bearerOf,
  fieldOf,
  fileOf,
  formOf,
  idOf,
  refusal,
  requireUser,
  userReply,
  type TemplateContext,
} from './context';
import { emailTooLong, maxEmailLength, maxPasswordLength, passwordTooLong } from '../lib/account_limits';
import { pictureKind } from './media';

/**
 * Shared by registration, password reset and profile update, and written into their messages, so
 * one change here moves all three. Login does not test it.
 */
const minPasswordLength = 6;
const disabledMessage = 'Your account has been disabled.';
/**
 * Stored picture paths start with "images/" because the media route looks uploads up by a key that
 * begins so.
 */
export const userImagePath = 'images/user/';

function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

const emailTooLongMessage = `The email may not be greater than ${maxEmailLength} characters.`;
const passwordTooLongMessage = `The password may not be greater than ${maxPasswordLength} characters.`;

/**
 * The server's preHandler hook has already put a multipart body's parts into context.forms when
 * these handlers run. Refusals are returned as plain bodies, so they go out with Fastify's default
 * status 200; the deletion route sets 403 itself when the id is not the user's own.
 */
export function accountRoutes(app: FastifyInstance, context: TemplateContext): void {
  const { accounts } = context;

  app.post(`${apiPrefix}login`, async (request) => {
    const form = formOf(context, request);
    const user = accounts.byEmail(fieldOf(form, 'email') ?? '');
    const password = fieldOf(form, 'password') ?? '';
    // No account has a longer password: refused as wrong, without hashing it.
    if (user === undefined || passwordTooLong(password) || !(await accounts.checkPassword(user, password)))
      return refusal('These credentials do not match our records.');
    // Tested after the password, so a wrong password on a disabled account still gets the
    // credentials message.
    if (!user.active) return refusal(disabledMessage);
    return userReply(user, 'Login Successfully', accounts.issueToken(user));
  });

  app.post(`${apiPrefix}register`, async (request) => {
    const form = formOf(context, request);
    const name = (fieldOf(form, 'name') ?? '').trim();
    const email = (fieldOf(form, 'email') ?? '').trim();
    const mobile = (fieldOf(form, 'mobile') ?? '').trim();
    const password = fieldOf(form, 'password') ?? '';
    if (name === '') return refusal('The name field is required.');
    if (!looksLikeEmail(email)) return refusal('The email must be a valid email address.');
    if (emailTooLong(email)) return refusal(emailTooLongMessage);
    if (password.length < minPasswordLength)
      return refusal(`The password must be at least ${minPasswordLength} characters.`);
    if (passwordTooLong(password)) return refusal(passwordTooLongMessage);
    // A form without the confirmation gives undefined, which equals no string, so it is refused
    // too.
    if (password !== fieldOf(form, 'password_confirmation'))
      return refusal('The password confirmation does not match.');
    if (fieldOf(form, 'accept_term_and_policy') !== '1')
      return refusal('Please accept the terms and privacy policy.');
    if (accounts.byEmail(email) !== undefined) return refusal('The email has already been taken.');
    const user = await accounts.register({ name, email, mobile, password });
    // Registration is awaited, so another request may take the same email after the check above;
    // undefined from register is answered as that case.
    if (user === undefined) return refusal('The email has already been taken.');
    return userReply(user, 'Registered Successfully', accounts.issueToken(user));
  });

  app.post(`${apiPrefix}forgot_password`, async (request) => {
    const user = accounts.byEmail(fieldOf(formOf(context, request), 'email') ?? '');
    if (user === undefined) return refusal("We can't find a user with that email address.");
    if (!user.active) return refusal(disabledMessage);
    accounts.sendResetCode(user);
    return { status: true, msg: 'The reset code was sent successfully' };
  });

  app.post(`${apiPrefix}reset_password`, async (request) => {
    const form = formOf(context, request);
    const user = accounts.byEmail(fieldOf(form, 'email') ?? '');
    const password = fieldOf(form, 'password') ?? '';
    if (user === undefined) return refusal("We can't find a user with that email address.");
    if (!user.active) return refusal(disabledMessage);
    if (password.length < minPasswordLength)
      return refusal(`The password must be at least ${minPasswordLength} characters.`);
    if (passwordTooLong(password)) return refusal(passwordTooLongMessage);
    if (password !== fieldOf(form, 'confirm_password'))
      return refusal('The password confirmation does not match.');
    // The code is tried last, so a new password that is too short, too long or mistyped leaves it
    // untouched and the user can correct the form.
    if (!accounts.useResetCode(user, fieldOf(form, 'otp') ?? '')) return refusal('The code is not valid.');
    await accounts.setPassword(user, password);
    return { status: true, msg: 'Password reset successfully' };
  });

  // A form with a picture changes the picture alone: text fields sent along with it are ignored,
  // because that branch returns before they are read.
  app.post(`${apiPrefix}updateProfile`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const picture = fileOf(form, 'userImage');
    if (picture?.bytes !== undefined) {
      // The kind comes from the bytes, not from the file name or content type the client sent, and
      // it decides both the extension and the type served later.
      const kind = pictureKind(picture.bytes);
      if (kind === undefined) return refusal('The user image must be a picture.');
      // The time gives a new picture a new address. The media route lets clients cache for 3600
      // seconds, so a fixed path could keep showing the old picture for an hour.
      const path = `${userImagePath}user_${user.id}_${Date.now()}.${kind}`;
      // Removed before the new one is stored: two uploads within one millisecond can share a path,
      // and deleting afterwards would then drop the new picture.
      if (user.image !== '') context.uploads.delete(user.image);
      context.uploads.set(path, {
        bytes: picture.bytes,
        contentType: kind === 'png' ? 'image/png' : 'image/jpeg',
      });
      user.image = path;
      return userReply(user, 'Profile image updated successfully');
    }
    // Only the fields sent change; the others keep what is stored.
    const name = fieldOf(form, 'name')?.trim();
    const mobile = fieldOf(form, 'mobile')?.trim();
    const dob = fieldOf(form, 'dob')?.trim();
    const gender = fieldOf(form, 'gender');
    const password = fieldOf(form, 'password');
    // An empty text still counts as sent, so an empty mobile or dob clears the stored value, while
    // an empty name is refused below.
    if ([name, mobile, dob, gender, password].every((field) => field === undefined))
      return refusal('Nothing to update.');
    if (name === '') return refusal('The name field is required.');
    if (password !== undefined && password.length < minPasswordLength)
      return refusal(`The password must be at least ${minPasswordLength} characters.`);
    if (password !== undefined && passwordTooLong(password)) return refusal(passwordTooLongMessage);
    if (gender !== undefined && gender !== '0' && gender !== '1') return refusal('The gender is not valid.');
    // Assignments start here, after the last refusal, so a refused form changes nothing.
    if (name !== undefined) user.name = name;
    if (mobile !== undefined) user.mobile = mobile;
    if (dob !== undefined) user.dob = dob;
    if (gender !== undefined) user.gender = Number(gender);
    if (password !== undefined) await accounts.setPassword(user, password);
    return userReply(user, 'Profile updated successfully');
  });

  app.post(`${apiPrefix}logout`, async (request, reply) => {
    if (requireUser(context, request, reply) === undefined) return reply;
    accounts.revoke(bearerOf(request));
    return { status: true, msg: 'Logout successfully' };
  });

  app.post(`${apiPrefix}deleteAccountPermanent`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    // Only the token's owner can delete the account.
    if (idOf(fieldOf(formOf(context, request), 'user_id')) !== user.id)
      return reply.code(403).send(refusal('You can only delete your own account.'));
    // Uploads are kept apart from the accounts, so the picture is removed while the user's path to
    // it is still at hand.
    if (user.image !== '') context.uploads.delete(user.image);
    accounts.delete(user);
    return { status: true, msg: 'Account deleted successfully' };
  });
}
