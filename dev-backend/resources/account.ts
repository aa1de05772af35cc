/*
 * Handles sign-in with an optional second step, sign-up, password reset and change, account
 * deletion, sign-out, language and the partner's own details. Handlers that take a body first
 * parse it against a schema, then check it, and then change the store's records in place; a failed
 * check is thrown as an HTTP error with a message in the request's language. A user and its
 * partner are separate records joined by `partnerId`, created and deleted together. Sessions and
 * one-time codes are left to `sessions`, while a mailed password waits on the user record until it
 * is first used.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { hashPassword, mailedPassword, passwordMatches, type Session } from '../auth';
import { readBody, type Core } from '../core';
import { badRequest, conflict, forbidden, unauthorized } from '../http-error';
import { odooValue, type RequestContext } from '../models';
import { partnerImageUrl } from '../registry';
import { json, type Route } from '../router';
import { dateText, type UserRec } from '../store';
import { backendLangCodes, pick, t } from '../texts';

/**
 * Sets only an upper bound; an empty string passes, so fields that need content carry their own
 * minimum.
 */
const text = (max: number) => z.string().max(max);
/**
 * Trimming comes first, so outer spaces neither count towards the length nor break the pattern,
 * and the parsed value is already trimmed. `a@b` is long enough but fails, because the part after
 * the @ needs a dot.
 */
const loginText = z
  .string()
  .trim()
  .min(3)
  .max(254)
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'must be an e-mail address');

/**
 * In `partner`, `partial` lets a client send only what changes and `strict` refuses unknown keys.
 * For the tags, an empty object is refused because it has neither `push` nor `pop`, while an empty
 * array is valid and clears the list. The match of `new1` and `new2` is left to the handler, which
 * has its own message for it. The casts are there because `z.enum` wants a list typed as
 * non-empty.
 */
const schemas = {
  login: z.object({ login: text(254), password: text(200) }),
  totp: z.object({ login: text(254), token: text(20) }),
  signup: z.object({
    login: loginText,
    email: loginText,
    name: z.string().trim().min(1).max(200),
    lang: z.enum(backendLangCodes as [string, ...string[]]),
    age: z.number().int().min(0).max(150),
    national_id: text(50),
  }),
  reset: z.object({
    login: text(254),
    signup_enabled: text(10).optional(),
    reset_password_enabled: text(10).optional(),
  }),
  changePassword: z.object({
    op: z.literal('password'),
    login: text(254),
    old: text(200),
    new1: z.string().min(1).max(200),
    new2: text(200),
  }),
  enable2fa: z.object({ login: text(254) }),
  deleteAccount: z.object({ validation: text(254), password: text(200) }),
  changeLang: z.object({ lang: z.enum(backendLangCodes as [string, ...string[]]) }),
  partner: z.object({
    params: z.object({
      data: z
        .object({
          national_id: text(50),
          image_1920: z.string(),
          name: z.string().trim().min(1).max(200).nullable(),
          preferred_age_values: z.array(z.number().int().min(0).max(150)),
          // Odoo's relation commands: ids to add, ids to remove (both may come
          // in one object; the removals apply after the additions), or the whole list.
          preferred_event_tags: z.union([
            z
              .object({ push: z.array(z.number().int()), pop: z.array(z.number().int()) })
              .partial()
              .strict()
              .refine((c) => c.push !== undefined || c.pop !== undefined),
            z.array(z.number().int()),
          ]),
        })
        .partial()
        .strict(),
    }),
  }),
};

const messages = {
  wrongLogin: t('Wrong login or password', 'اسم المستخدم أو كلمة المرور غير صحيحة'),
  wrongCode: t('The code is wrong or has expired', 'الرمز غير صحيح أو انتهت صلاحيته'),
  signedUp: t(
    'Your account was created; your password has been sent by e-mail',
    'تم إنشاء حسابك وأرسلنا كلمة المرور إلى بريدك الإلكتروني',
  ),
  exists: t('An account with this e-mail already exists', 'يوجد حساب بهذا البريد الإلكتروني'),
  resetSent: t(
    'A new password has been sent to your e-mail',
    'أرسلنا كلمة مرور جديدة إلى بريدك الإلكتروني',
  ),
  unknownLogin: t(
    'Reset password: invalid username or email',
    'إعادة تعيين كلمة المرور: اسم المستخدم أو البريد غير صحيح',
  ),
  passwordChanged: t('Your password has been changed', 'تم تغيير كلمة المرور'),
  oldPasswordWrong: t('The current password is wrong', 'كلمة المرور الحالية غير صحيحة'),
  passwordsDiffer: t('The new passwords do not match', 'كلمتا المرور الجديدتان غير متطابقتين'),
  notYourAccount: t('This is not your account', 'هذا ليس حسابك'),
  twoFactorOn: t(
    'Two-factor authentication is on; a code will be sent at each sign-in',
    'تم تفعيل التحقق بخطوتين وسيصلك رمز عند كل تسجيل دخول',
  ),
  deleted: t('Your account has been deleted', 'تم حذف حسابك'),
  deleteMismatch: t('The e-mail does not match the account', 'البريد الإلكتروني لا يطابق الحساب'),
  wrongPassword: t('Wrong password', 'كلمة المرور غير صحيحة'),
  loggedOut: t('You have been signed out', 'تم تسجيل خروجك'),
  langChanged: t('The language has been changed', 'تم تغيير اللغة'),
  partnerUpdated: t('Your details have been saved', 'تم حفظ بياناتك'),
  unknownTag: t('Unknown event tag', 'وسم غير معروف'),
  badImage: t(
    'The picture must be a PNG, JPEG, GIF or WebP image in Base64',
    'يجب أن تكون الصورة PNG أو JPEG أو GIF أو WebP بترميز Base64',
  ),
};

/**
 * Applies to the decoded bytes. Base64 is a third longer, so a picture at the limit of 5,242,880
 * bytes arrives as about 7 million characters.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/**
 * Recognises the type by the leading bytes, not by anything the client claims. Short or empty
 * buffers need no check of their own: `subarray` stops at the end and a missing index is
 * undefined, so they match nothing.
 */
function imageMime(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // The common start of both GIF versions, 87a and 89a.
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container shared with other formats such as WAV, so the form name at bytes 8 to 11
  // has to match too; the four bytes between hold a size.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/**
 * Handlers marked `user` read `req.user!` without a check, and sign-out reads `req.session!` the
 * same way, so they depend on their `access` value and must not be moved to `none`.
 */
export function accountRoutes(core: Core): Route[] {
  const { store, sessions } = core;

  // Both sign-in steps answer in this shape. A non-empty `redirect` is what tells the client that
  // the session is not yet a full one and a code is still due.
  const userAuth = (user: UserRec, session: Session, redirect: string, ctx: RequestContext) => {
    const partner = store.partners.get(user.partnerId)!;
    return {
      id: user.id,
      name: partner.name,
      login: user.login,
      email: partner.email,
      image: odooValue(partnerImageUrl(partner, ctx)),
      redirect,
      session_id: session.sessionId,
      token: session.token,
    };
  };

  const sameLogin = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

  /** The stored password, or a mailed one, which then becomes the password. */
  const checkPassword = (user: UserRec, password: string) => {
    // The current password is tried first, so signing in with it leaves a mailed one waiting.
    if (passwordMatches(password, user.password)) return true;
    if (passwordMatches(password, user.mailedPassword)) {
      // The hash itself moves over, so the password need not be hashed again. From here on the
      // previous password no longer works, and clearing the slot marks that nothing is waiting.
      user.password = user.mailedPassword!;
      user.mailedPassword = null;
      return true;
    }
    return false;
  };

  return [
    {
      method: 'POST',
      pattern: /^auth\/login$/,
      access: 'none',
      handle: (req) => {
        const body = readBody(schemas.login, req.body);
        const user = store.userByLogin(body.login);
        // An unknown login and a wrong password get the same answer, so the reply does not reveal
        // which accounts exist.
        if (!user || !checkPassword(user, body.password))
          throw unauthorized(pick(messages.wrongLogin, req.ctx.lang));
        // The password alone yields just a session of scope `totp`; the full one is opened by the
        // next route once the code is accepted.
        if (user.totpEnabled) {
          const pending = sessions.open(user, 'totp');
          sessions.issueCode(user);
          return json(userAuth(user, pending, '/web/login/totp?redirect=%2Fodoo', req.ctx));
        }
        return json(userAuth(user, sessions.open(user, 'full'), '', req.ctx));
      },
    },
    {
      method: 'POST',
      pattern: /^auth\/login\/totp$/,
      access: 'none',
      handle: (req) => {
        const body = readBody(schemas.totp, req.body);
        const user = store.userByLogin(body.login);
        // The order matters: `useCode` runs last, only for a known user with the second step on.
        // The three failures share one answer.
        if (!user || !user.totpEnabled || !sessions.useCode(user, body.token)) {
          throw unauthorized(pick(messages.wrongCode, req.ctx.lang), 'invalid_code');
        }
        const pending = sessions.find(String(req.headers.authorization ?? ''));
        // Closes the half-open session from the first step, but only if it belongs to this user
        // and has scope `totp`; a full session or another user's session sent in the header is
        // left alone.
        if (pending && pending.userId === user.id && pending.scope === 'totp')
          sessions.close(pending.token);
        return json(userAuth(user, sessions.open(user, 'full'), '', req.ctx));
      },
    },
    {
      method: 'POST',
      pattern: /^auth\/signup$/,
      access: 'none',
      handle: (req) => {
        const body = readBody(schemas.signup, req.body);
        // Comes before ids are taken and records written, so a refused sign-up leaves nothing
        // behind.
        if (store.userByLogin(body.login))
          throw conflict(pick(messages.exists, req.ctx.lang), 'user_exists');
        // The two ids are drawn from separate maps and may differ, so code must follow `partnerId`
        // and not assume that user and partner share a number.
        const partnerId = store.nextId(store.partners);
        const userId = store.nextId(store.users);
        store.partners.set(partnerId, {
          id: partnerId,
          name: body.name,
          email: body.email.trim(),
          phone: '',
          age: body.age,
          nationalId: body.national_id,
          image: null,
          preferredAges: [],
          preferredTagIds: [],
          favoriteEventIds: [],
        });
        // The plain password exists only for the mail below; the store gets its hash. It goes
        // straight into `password`, since a new account has no earlier one that should keep
        // working meanwhile.
        const password = mailedPassword();
        store.users.set(userId, {
          id: userId,
          login: body.login.trim(),
          partnerId,
          password: hashPassword(password),
          mailedPassword: null,
          totpEnabled: false,
          lang: body.lang,
          createdAt: new Date(),
        });
        // Sent to the login, which may differ from the `email` given for the partner.
        sessions.mail(body.login.trim(), 'password', password);
        return json({
          id: userId,
          name: body.name,
          login: body.login.trim(),
          email: body.email.trim(),
          signup_token: randomBytes(16).toString('hex'),
          signup_type: 'signup',
          lang: body.lang,
          state: 'new',
          age: body.age,
          national_id: odooValue(body.national_id),
          message: pick(messages.signedUp, req.ctx.lang),
        });
      },
    },
    {
      method: 'POST',
      pattern: /^auth\/reset_password$/,
      access: 'none',
      handle: (req) => {
        const body = readBody(schemas.reset, req.body);
        const user = store.userByLogin(body.login);
        if (!user) throw badRequest(pick(messages.unknownLogin, req.ctx.lang), 'invalid_login');
        const password = mailedPassword();
        // The current password stays valid until the mailed one is used, so a reset asked for by
        // someone else does not lock the owner out. A second reset overwrites the slot, and then
        // only the newest mailed password counts.
        user.mailedPassword = hashPassword(password);
        sessions.mail(user.login, 'password', password);
        const partner = store.partners.get(user.partnerId)!;
        return json({
          login: user.login,
          name: partner.name,
          email: partner.email,
          signup_token: randomBytes(16).toString('hex'),
          expriation: dateText(new Date(Date.now() + 86_400_000)),
          signup_type: 'reset',
          message: pick(messages.resetSent, req.ctx.lang),
        });
      },
    },
    {
      method: 'POST',
      pattern: /^auth\/change_password$/,
      access: 'user',
      handle: (req) => {
        const body = readBody(schemas.changePassword, req.body);
        const user = req.user!;
        if (!sameLogin(body.login, user.login))
          throw forbidden(pick(messages.notYourAccount, req.ctx.lang));
        // Compares with the current password only. A mailed one is accepted here after a sign-in
        // with it has made it current.
        if (!passwordMatches(body.old, user.password))
          throw unauthorized(pick(messages.oldPasswordWrong, req.ctx.lang));
        if (body.new1 !== body.new2) throw badRequest(pick(messages.passwordsDiffer, req.ctx.lang));
        user.password = hashPassword(body.new1);
        // Drops a mailed password still waiting; otherwise a later sign-in with it would replace
        // the password just chosen.
        user.mailedPassword = null;
        // Other devices sign in again with the new password.
        sessions.closeAllOf(user.id);
        // Has to follow `closeAllOf`, which is given only the user id and so no exception for the
        // session in use; this keeps the caller signed in.
        sessions.keep(req.session!);
        return json({ message: pick(messages.passwordChanged, req.ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: /^auth\/enable_2fa$/,
      access: 'user',
      handle: (req) => {
        const body = readBody(schemas.enable2fa, req.body);
        if (!sameLogin(body.login, req.user!.login))
          throw forbidden(pick(messages.notYourAccount, req.ctx.lang));
        // Affects the next sign-in; the session in use carries on as it is.
        req.user!.totpEnabled = true;
        return json({ message: pick(messages.twoFactorOn, req.ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: /^auth\/delete_account$/,
      access: 'user',
      handle: (req) => {
        const body = readBody(schemas.deleteAccount, req.body);
        const user = req.user!;
        if (!sameLogin(body.validation, user.login))
          throw badRequest(pick(messages.deleteMismatch, req.ctx.lang));
        // 401, as for a wrong current password at the password change: the
        // app must not take a mistyped password for a dead session.
        if (!passwordMatches(body.password, user.password))
          throw unauthorized(pick(messages.wrongPassword, req.ctx.lang), 'wrong_password');
        // Gives the seats back before the registrations go, since `seatsAvailable` is stored and
        // not recalculated: deleting a registration for 3 seats takes a ticket from 10 free seats
        // to 13. A registration whose ticket is gone is simply removed.
        for (const r of [...store.registrations.values()]) {
          if (r.partnerId !== user.partnerId) continue;
          const ticket = store.tickets.get(r.ticketId);
          if (ticket) ticket.seatsAvailable += r.count;
          store.registrations.delete(r.id);
        }
        // Favourites and preferences are held on the partner and disappear with it. `user` still
        // refers to the record after its removal from the map, so its id remains usable for
        // closing the sessions.
        store.partners.delete(user.partnerId);
        store.users.delete(user.id);
        sessions.closeAllOf(user.id);
        return json({ message: pick(messages.deleted, req.ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: /^auth\/logout$/,
      access: 'session',
      handle: (req) => {
        // Closes just the session of this request; the user's other devices stay signed in.
        sessions.close(req.session!.token);
        return json({ message: pick(messages.loggedOut, req.ctx.lang) });
      },
    },
    {
      method: 'POST',
      pattern: /^user\/change_lang$/,
      access: 'user',
      handle: (req) => {
        req.user!.lang = readBody(schemas.changeLang, req.body).lang;
        return json({ message: pick(messages.langChanged, req.ctx.lang) });
      },
    },
    {
      method: 'PUT',
      pattern: /^res\.partner\/(\d+)$/,
      access: 'user',
      // New values are first worked out in local variables, and the partner is written only after
      // the last check. A request with good tags but a bad picture thus changes nothing.
      handle: (req, match) => {
        const partner = store.partners.get(req.user!.partnerId)!;
        // The number in the path is a partner id, not a user id, and must be the caller's own.
        if (Number(match[1]) !== partner.id)
          throw forbidden(pick(messages.notYourAccount, req.ctx.lang));
        const data = readBody(schemas.partner, req.body).params.data;
        // Starts from the stored list, so a request without tags writes the same list back.
        let tagIds = partner.preferredTagIds;
        const tags = data.preferred_event_tags;
        if (tags !== undefined) {
          // Ids to remove are checked as well as ids to add, so one unknown id in either list
          // refuses the whole request.
          const given = Array.isArray(tags) ? tags : [...(tags.push ?? []), ...(tags.pop ?? [])];
          if (given.some((id) => !store.tags.has(id)))
            throw badRequest(pick(messages.unknownTag, req.ctx.lang));
          if (Array.isArray(tags)) tagIds = [...new Set(tags)];
          else {
            const pop = tags.pop ?? [];
            // With tags 1 and 2 stored, push 2, 3 and pop 1 first give 1, 2, 3 without the
            // duplicate and then 2, 3. An id in both lists ends up removed.
            tagIds = [...new Set([...tagIds, ...(tags.push ?? [])])].filter(
              (id) => !pop.includes(id),
            );
          }
        }
        let image = partner.image;
        if (data.image_1920 !== undefined) {
          const b64 = data.image_1920.replace(/\s+/g, '');
          // `Buffer.from` skips characters that are not Base64 instead of failing, hence the
          // pattern first. Text that does not fit, including an empty string or one with a `data:`
          // prefix, becomes an empty buffer, which `imageMime` does not recognise, so all bad
          // input meets the one error below.
          const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(b64)
            ? Buffer.from(b64, 'base64')
            : Buffer.alloc(0);
          const mime = bytes.length <= MAX_IMAGE_BYTES ? imageMime(bytes) : undefined;
          if (!mime) throw badRequest(pick(messages.badImage, req.ctx.lang), 'invalid_image');
          // A fresh key of 24 hex characters for each upload changes the address that
          // `partnerImageUrl` builds.
          image = { mime, data: bytes, key: randomBytes(12).toString('hex') };
        }
        // Everything was checked; now the record changes as a whole.
        if (data.national_id !== undefined) partner.nationalId = data.national_id;
        // Null and a missing name both mean no change; the schema has already refused an empty
        // one.
        if (data.name) partner.name = data.name;
        if (data.preferred_age_values !== undefined)
          partner.preferredAges = [...new Set(data.preferred_age_values)];
        partner.preferredTagIds = tagIds;
        partner.image = image;
        return json({ Success: pick(messages.partnerUpdated, req.ctx.lang) });
      },
    },
  ];
}
