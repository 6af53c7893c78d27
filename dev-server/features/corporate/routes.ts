import { body, fields, integer, optional, string } from '../../body';
import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';
import type { ClientPlan } from '../session/seed';

import type { InviteCodeRecord, OrganisationRecord } from './seed';

function findCode(coupon: string): { org: OrganisationRecord; code: InviteCodeRecord } | null {
  for (const org of state.corporate.organisations) {
    const code = org.codes.find((c) => c.coupon === coupon);
    if (code) return { org, code };
  }
  return null;
}

function planOf(account: Account): ClientPlan {
  return (state.session.clientPlans[account.id] ??= {
    tiles: [],
    services: [],
    activeServices: [],
  });
}

function grant(account: Account, code: InviteCodeRecord): void {
  const plan = planOf(account);
  for (const g of code.grants) {
    if (!plan.tiles.some((t) => t.id === g.tile.id)) plan.tiles.push(g.tile);
    if (!plan.services.some((s) => s.id === g.service.id)) plan.services.push(g.service);
    plan.activeServices.push(g.activeService);
  }
  const orderId = state.orders.nextOrderNumber++;
  state.session.orders.push({
    id: orderId,
    user_id: account.id,
    active: true,
    name: code.planName,
    coupon: code.coupon,
    services: code.grants.map((g) => ({
      service_id: g.service.id,
      chats_remaining: 10,
      sessions_remaining: 4,
    })),
  });
}

function revoke(account: Account, code: InviteCodeRecord): void {
  const plan = planOf(account);
  const tiles = new Set(code.grants.map((g) => g.tile.id));
  const services = new Set(code.grants.map((g) => g.service.id));
  plan.tiles = plan.tiles.filter((t) => !tiles.has(t.id));
  plan.services = plan.services.filter((s) => !services.has(s.id));
  plan.activeServices = plan.activeServices.filter((a) => !services.has(Number(a.service_id)));
  state.session.orders = state.session.orders.filter(
    (o) => o.user_id !== account.id || o.coupon !== code.coupon,
  );
}

export function corporateRoutes(router: Router): void {
  const clientPath = router.authedAs('user');

  clientPath('GET', '/user/corp-info', (req, account) => {
    const membership = state.corporate.memberships[account.id];
    const org = state.corporate.organisations.find((o) => o.id === membership?.orgId);
    if (!membership || !org) return json(200, { notFound: true });
    return json(200, {
      corporate: {
        name: org.name,
        image: org.image,
        userDeptId: membership.deptId,
        plans: membership.coupons.flatMap((coupon) => {
          const code = org.codes.find((c) => c.coupon === coupon);
          if (!code) return [];
          return [
            {
              coupon,
              product_name: code.planName,
              services: code.grants.map((g) => ({ service_name: g.service.name })),
            },
          ];
        }),
      },
      input: { departments: org.departments },
    });
  });

  clientPath('DELETE', '/user/corp-info/:coupon', (req, account) => {
    const membership = state.corporate.memberships[account.id];
    const coupon = req.params.coupon;
    if (!membership || !membership.coupons.includes(coupon))
      return fail(404, 'This code is not applied to your account');
    const found = findCode(coupon);
    if (found) revoke(account, found.code);
    membership.coupons = membership.coupons.filter((c) => c !== coupon);
    return json(200, { activeServices: planOf(account).activeServices });
  });

  clientPath('POST', '/user/corporate', (req, account) => {
    const membership = state.corporate.memberships[account.id];
    const org = state.corporate.organisations.find((o) => o.id === membership?.orgId);
    if (!membership || !org) return fail(404, 'You are not part of an organisation');
    const { deptId } = body(req, fields({ deptId: optional(integer) }));
    if (!org.departments.some((d) => d.id === deptId)) return fail(400, 'Unknown department');
    membership.deptId = deptId as number;
    return json(200, { status: true });
  });

  router.get('/corporate/code', () => fail(400, 'Invite code is required'));
  clientPath('GET', '/corporate/code/:code', (req) => {
    const found = findCode(req.params.code);
    if (!found) return fail(404, 'Invalid invite code');
    return json(200, {
      coupon: found.code.coupon,
      corpName: found.org.name,
      planName: found.code.planName,
      services: found.code.grants.map((g) => ({ service_name: g.service.name })),
    });
  });

  clientPath('POST', '/user/corporate/order', (req, account) => {
    const { coupon } = body(req, fields({ coupon: optional(string) }));
    const found = coupon === undefined ? null : findCode(coupon);
    if (!found) return fail(404, 'Invalid invite code');
    const membership = state.corporate.memberships[account.id];
    if (membership && membership.orgId !== found.org.id)
      return fail(409, 'You already belong to another organisation');
    if (membership?.coupons.includes(found.code.coupon))
      return fail(409, 'This code is already applied to your account');
    const joined = membership ?? { orgId: found.org.id, deptId: 0, coupons: [] };
    joined.coupons.push(found.code.coupon);
    state.corporate.memberships[account.id] = joined;
    grant(account, found.code);
    return json(200, { activeServices: planOf(account).activeServices });
  });

  clientPath('GET', '/user/active-sub', (req, account) => {
    const plan = planOf(account);
    return json(200, {
      sub: state.session.orders.filter((o) => o.user_id === account.id),
      tiles: plan.tiles,
      services: plan.services,
    });
  });

  clientPath('DELETE', '/user/corporate', (req, account) => {
    const membership = state.corporate.memberships[account.id];
    if (!membership) return fail(404, 'You are not part of an organisation');
    for (const coupon of membership.coupons) {
      const found = findCode(coupon);
      if (found) revoke(account, found.code);
    }
    delete state.corporate.memberships[account.id];
    return json(200, { activeServices: planOf(account).activeServices });
  });
}
