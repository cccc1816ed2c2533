/*
 * Signs users up and in by phone number. For a new account the calls must follow an order:
 * send-otp stores a hashed code, verify-otp trades a right code for a time-limited mark on the
 * phone, and register demands that mark and uses it up. login stands apart, with a password and a
 * count of failures per phone. Both login and register end by starting a session and returning its
 * token with the user.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { phoneKey } from '../domain/phone.ts';
import { hmacSha256, otpCode, sameHash, hashPassword, verifyPassword } from '../domain/secrets.ts';
import { startSession } from '../domain/session.ts';
import { validEmail, validNif } from '../domain/validation.ts';
import { postApi } from '../http/api.ts';
import { TextBody } from '../http/body.ts';
import { Refusal } from '../http/refusal.ts';
import { userJson } from '../present/userJson.ts';

/**
 * Milliseconds, like the times from ctx.now().
 */
const MINUTE = 60_000;
const OTP_VALID_MS = 5 * MINUTE;
const OTP_MAX_TRIES = 5;
const OTP_MAX_SENDS_PER_HOUR = 5;
const VERIFIED_FOR_MS = 30 * MINUTE;

export function registerSignIn(app: FastifyInstance, ctx: AppContext): void {
  const { users } = ctx;
  // Keyed, so the stored hashes of four-digit codes cannot be tried offline.
  const codeHash = (phone: string, code: string): string =>
    hmacSha256(ctx.otpKey, `${phone}:${code}`);

  postApi(app, 'verify-user', (request) => {
    const phone = phoneKey(new TextBody(request.body));
    const exists = users.userByPhone.get(phone) !== undefined;
    return {
      success: exists,
      message: exists ? 'Utilizador registado.' : 'Utilizador não registado.',
    };
  });

  postApi(app, 'send-otp', (request) => {
    const phone = phoneKey(new TextBody(request.body));
    const now = ctx.now();
    // Counts the sends of the last 60 minutes: after five, the sixth is refused. A refused request
    // is not recorded, so it does not lengthen the wait.
    if (users.otpSendsSince.get(phone, now - 60 * MINUTE)!.n >= OTP_MAX_SENDS_PER_HOUR) {
      throw new Refusal('Pediu demasiados códigos. Tente novamente mais tarde.', 429);
    }
    const code = otpCode(ctx.config.devOtp);
    users.saveOtp.run(phone, codeHash(phone, code), now + OTP_VALID_MS);
    users.recordOtpSend.run(phone, now);
    if (ctx.config.devMode) {
      // Development stands in for the SMS gateway: the code goes to the console.
      ctx.devCodes.set(phone, code);
      console.log(`[sms] código de confirmação para +${phone}: ${code}`);
    }
    return { success: true, message: 'Código enviado por SMS.' };
  });

  postApi(app, 'verify-otp', (request) => {
    const body = new TextBody(request.body);
    const phone = phoneKey(body);
    const code = body.text('otp', 10);
    const now = ctx.now();
    const stored = users.otpOf.get(phone);
    // A code is valid for five minutes and counts as expired at the exact millisecond of
    // expires_at.
    if (!stored || stored.expires_at <= now) {
      return { success: false, message: 'O código expirou. Peça um novo código.' };
    }
    // Tested before the hash, so after five wrong tries even the right code is refused.
    if (stored.tries >= OTP_MAX_TRIES) {
      return { success: false, message: 'Excedeu o número de tentativas. Peça um novo código.' };
    }
    if (!sameHash(stored.code_hash, codeHash(phone, code))) {
      users.countOtpTry.run(phone);
      // stored.tries was read before this miss was counted, hence the extra 1: the first miss
      // leaves 5 - 0 - 1 = 4, the fifth leaves 0.
      const left = OTP_MAX_TRIES - stored.tries - 1;
      return {
        success: false,
        message:
          left > 0
            ? `Código inválido. Restam ${left} tentativas.`
            : 'Código inválido. Peça um novo código.',
      };
    }
    // The code works once; what remains is the mark that lets register go ahead for the next 30
    // minutes.
    users.deleteOtp.run(phone);
    users.markVerified.run(phone, now + VERIFIED_FOR_MS);
    return { success: true, message: 'Número confirmado.' };
  });

  postApi(app, 'login', async (request) => {
    const body = new TextBody(request.body);
    const phone = phoneKey(body);
    const password = body.text('password', 200);
    body.optText('version', 40);
    const lockMs = ctx.config.loginLockMinutes * MINUTE;
    const lockedMessage = `Demasiadas tentativas falhadas. Tente novamente dentro de ${ctx.config.loginLockMinutes} minutos.`;
    // Checked before the password, so a phone already locked costs no password verification.
    if ((users.loginFailures.get(phone)?.locked_until ?? 0) > ctx.now())
      throw new Refusal(lockedMessage, 429);

    const user = users.userByPhone.get(phone);
    // Runs for an unknown phone as well, with no hash to compare. That case counts as a failure
    // and gets the same message as a wrong password.
    const ok = await verifyPassword(password, user?.password_hash);
    // Re-read after the wait: other attempts may have counted meanwhile.
    const record = users.loginFailures.get(phone);
    const now = ctx.now();
    if ((record?.locked_until ?? 0) > now) throw new Refusal(lockedMessage, 429);
    if (!ok || !user) {
      // With a limit of 5, the fourth failure stores 4; the fifth stores 0 and a lock time, so
      // counting starts afresh once the lock has ended. The attempt that sets the lock still gets
      // the ordinary message, and the next one gets 429.
      const failures = (record?.failures ?? 0) + 1;
      const lock = failures >= ctx.config.loginMaxFailures;
      users.saveLoginFailures.run(phone, lock ? 0 : failures, lock ? now + lockMs : 0);
      return { success: false, message: 'Número de telefone ou password incorretos.' };
    }
    users.clearLoginFailures.run(phone);
    const token = startSession(ctx, user.id);
    const address =
      user.default_address_id === null
        ? undefined
        : users.addressOf.get(user.default_address_id, user.id);
    return { success: true, message: 'Sessão iniciada.', user: userJson(user, token, address) };
  });

  postApi(app, 'register', async (request) => {
    const body = new TextBody(request.body);
    const name = body.optText('name', 100)?.trim() || null;
    const phone = phoneKey(body);
    const email = body.text('email', 200).trim();
    const nif = body.optText('nif', 20)?.trim() || null;
    const password = body.text('password', 200);
    body.optText('version', 40);
    // A phone with no mark counts as 0 and is refused, like one whose 30 minutes are over.
    if ((users.verifiedUntil.get(phone)?.verified_until ?? 0) <= ctx.now()) {
      return {
        success: false,
        message: 'Confirme primeiro o seu número de telemóvel com o código enviado por SMS.',
      };
    }
    if (users.userByPhone.get(phone))
      return { success: false, message: 'Já existe uma conta com este número.' };
    if (!validEmail(email)) return { success: false, message: 'Introduza um email válido.' };
    if (nif !== null && !validNif(nif)) return { success: false, message: 'NIF inválido.' };
    if (password.length < 6)
      return { success: false, message: 'A password deve conter pelo menos 6 caracteres.' };

    const hash = await hashPassword(password);
    // Checked again after the wait, so two racing registrations make one account.
    if (users.userByPhone.get(phone))
      return { success: false, message: 'Já existe uma conta com este número.' };
    // Nothing is awaited between the check above and this insert, so another request in this
    // process cannot slip in.
    const id = Number(
      users.insertUser.run(phone, name, email, nif, hash, ctx.now()).lastInsertRowid,
    );
    // The mark is spent, so it cannot serve for another registration.
    users.clearVerified.run(phone);
    const token = startSession(ctx, id);
    return {
      success: true,
      message: 'Conta criada com sucesso.',
      user: userJson(users.userById.get(id)!, token, undefined),
    };
  });
}
