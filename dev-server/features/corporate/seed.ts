import { PCOS_ACTIVE } from '../session/seed';

// The demo organisation with its departments and invite code, and the clients who joined it.

export interface ServiceGrant {
  tile: { id: number; name: string };
  service: { id: number; name: string; role: string };
  activeService: Record<string, unknown>;
}

export interface InviteCodeRecord {
  coupon: string;
  planName: string;
  grants: ServiceGrant[];
}

export interface OrganisationRecord {
  id: number;
  name: string;
  image: string;
  departments: { id: number; name: string }[];
  codes: InviteCodeRecord[];
}

export interface MembershipRecord {
  orgId: number;
  deptId: number;
  coupons: string[];
}

export interface CorporateState {
  organisations: OrganisationRecord[];
  memberships: Record<number, MembershipRecord>;
}

// Drawn inline so that the picture shows without any outside host.
const ORG_LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#2954a1"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="white">VH</text></svg>',
  );

/** The demo organisation's code; the app lower-cases what the client types. */
export const DEMO_INVITE_CODE = 'velmora-team';

export const seedCorporate = (): CorporateState => ({
  organisations: [
    {
      id: 1,
      name: 'Velmora Health Partners',
      image: ORG_LOGO,
      departments: [
        { id: 11, name: 'Engineering' },
        { id: 12, name: 'Finance' },
        { id: 13, name: 'People' },
      ],
      codes: [
        {
          coupon: DEMO_INVITE_CODE,
          planName: 'Corporate Wellness',
          grants: [
            {
              tile: { id: 21, name: 'Yoga' },
              service: { id: 21, name: 'Yoga', role: 'Yoga coach' },
              activeService: {
                ...PCOS_ACTIVE,
                service_id: 21,
                service_display_name: 'Yoga',
                service_name: 'Yoga',
              },
            },
            {
              tile: { id: 22, name: 'Mind Care' },
              service: { id: 22, name: 'Mind Care', role: 'Therapist' },
              activeService: {
                ...PCOS_ACTIVE,
                service_id: 22,
                service_display_name: 'Mind Care',
                service_name: 'Mind Care',
              },
            },
          ],
        },
      ],
    },
  ],
  memberships: {},
});
