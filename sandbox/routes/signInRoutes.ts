import { ok, refuse, reject } from '../apiReply';
import type { ApiRoute } from '../ConsumerApi';
import { sameText } from '../ConsumerApi';

const BEARER = ['Authorization'] as const;

/** Sign-in and the subscriber's identity: login, temporary password, TAC, profile, lines, app version, maintenance. */
export const signInRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/authenticate/login',
    auth: 'login',
    schema: { headers: ['Authorization', 'X-Auth'] },
    handle({ state, credentials }) {
      const found = credentials && state.findLine(credentials.mobileNo);
      const password = found?.line.password;
      // A line without a password yet (first login) is refused like a wrong password: nothing tells them apart.
      if (!credentials || !found || password == null || !sameText(credentials.password, password)) {
        return refuse('Invalid mobile number or password.');
      }
      return ok(state.issueToken(found.line.mobileNo), 'Login successful');
    },
  },
  {
    method: 'POST',
    path: '/Authenticate/new-forgot',
    auth: 'none',
    schema: {
      forbidHeaders: ['Authorization', 'X-Auth'],
      onlyHeaders: ['Content-Type'],
      body: { fields: { callerId: 'string' } },
    },
    handle({ state, body }) {
      const callerId = body.callerId as string;
      if (callerId.trim() === '') return refuse('Please enter your Tolvex mobile number.');
      const found = state.findLine(callerId);
      if (!found) return refuse('This mobile number is not registered with Tolvex.');
      state.issueTemporaryPassword(found.line);
      return ok(null, 'Your temporary password has been sent via SMS.');
    },
  },
  {
    method: 'POST',
    path: '/User/generate-tac',
    auth: 'session',
    schema: { headers: BEARER, body: { fields: {} } },
    handle({ state, session }) {
      const tac = state.issueTac(session!.mobileNo);
      // The code travels by SMS only; the reply keeps the member but never carries the code itself.
      return ok({ tacId: tac.tacId, tac: '******' }, 'TAC has been sent to your mobile number.');
    },
  },
  {
    method: 'POST',
    path: '/User/my-profile',
    auth: 'session',
    schema: { headers: BEARER, body: { fields: { callerId: 'string' } } },
    handle({ session, body }) {
      const { account, line } = session!;
      if (body.callerId !== line.mobileNo) {
        return reject(
          400,
          `"callerId" must be the logged-in number ${line.mobileNo}, got "${String(body.callerId)}"`,
        );
      }
      const holder = line.holder ?? account.holder;
      return ok({
        name: holder.name,
        mobileNo: line.mobileNo,
        altMobileNo: holder.altMobileNo,
        accountNo: account.accountNo,
        billingAccountNo: account.billingAccountNo,
        dateOfBirth: holder.dateOfBirth,
        email: holder.email,
        isMaster: line.isMaster,
      });
    },
  },
  {
    method: 'GET',
    path: '/User/all-lines',
    auth: 'session',
    schema: { headers: BEARER },
    handle({ session }) {
      const { account, line } = session!;
      // The master line sees every line of the account; any other line sees only itself.
      const lines = line.isMaster ? account.lines : [line];
      return ok(
        lines.map((l) => ({
          mobileNo: l.mobileNo,
          accountId: l.accountId,
          status: l.status,
          planType: l.planType,
          planId: l.planId,
          isMaster: l.isMaster,
          showSuspendButton: l.showSuspendButton,
          showUnsuspendButton: l.showUnsuspendButton,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: '/General/app-version',
    auth: 'bearer-any',
    schema: {
      headers: BEARER,
      body: { fields: { os: { type: 'integer', oneOf: [2] }, version: 'string' }, ordered: true },
    },
    handle({ state }) {
      const { latestVersion, updateRequired } = state.appVersion;
      return ok({ latestVersion, updatedRequired: updateRequired });
    },
  },
  {
    method: 'GET',
    path: '/Maintenance/GetMaintenanceStatus',
    auth: 'bearer-any',
    schema: { headers: BEARER },
    handle({ state }) {
      const { active, title, message } = state.maintenance;
      // This endpoint's readers count only status 0 as failure; 1 is what the server sends for success.
      return ok(
        active
          ? { isMaintenanceModeActive: true, maintenanceModeTitle: title, maintenanceModeMessage: message }
          : { isMaintenanceModeActive: false },
      );
    },
  },
];
