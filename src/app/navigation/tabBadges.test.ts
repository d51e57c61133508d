/*
 * Runs the two pure functions behind the tab badges against tables of inputs, without drawing
 * their hooks. An orders badge must come out as a positive count or undefined, an organisation
 * badge as the empty text or undefined, and `toBe` holds those results apart.
 */
import type { Reservation } from '@/api/orders';
import type { UserOrganisation, UserProfile } from '@/api/user';

import { ordersBadge, pendingOrgBadge } from './tabBadges';

/**
 * Role and state make up the id, so two organisations of one profile differ, as `member-true` and
 * `member-false` do in the last row.
 */
const organisation = (role: UserOrganisation['role'], isActive: boolean): UserOrganisation => ({
  id: `${role}-${isActive}`,
  name: 'Nordlys Byg ApS',
  role,
  isActive,
  country: 'DK',
});

const profileWith = (...organisations: UserOrganisation[]): UserProfile => ({
  userId: 'p1-dk-1001',
  organisations,
});

describe('ordersBadge', () => {
  // Orders without a status must count as open: three `{}` give 3, while the list of four below
  // loses its cancelled and its closed order and gives 2.
  it.each([
    { name: 'no list yet', orders: undefined, badge: undefined },
    { name: 'an empty list (no 0)', orders: [], badge: undefined },
    { name: 'three orders', orders: [{}, {}, {}], badge: 3 },
    {
      name: 'only the open ones of a list with a cancelled and a closed order',
      orders: [
        { status: 'RESERVED' },
        { status: 'CANCELLED' },
        { status: 'ACTIVE' },
        { status: 'CLOSED' },
      ],
      badge: 2,
    },
    {
      name: 'nothing for a list of cancelled and closed orders only',
      orders: [{ status: 'CANCELLED' }, { status: 'CLOSED' }],
      badge: undefined,
    },
  ])('$name', ({ orders, badge }) => {
    expect(ordersBadge(orders as Reservation[] | undefined)).toBe(badge);
  });
});

describe('pendingOrgBadge', () => {
  // The empty text is as falsy as undefined, so a test for truth would not tell a dot from no
  // badge.
  it.each([
    { name: 'no profile', profile: null, badge: undefined },
    {
      name: 'a profile without organisations',
      profile: { userId: 'p1-dk-1001' },
      badge: undefined,
    },
    {
      name: 'an owned inactive organisation',
      profile: profileWith(organisation('owner', false)),
      badge: '',
    },
    {
      name: 'a pending invitation',
      profile: profileWith(organisation('pending-member', true)),
      badge: '',
    },
    {
      name: 'an owned active organisation',
      profile: profileWith(organisation('owner', true)),
      badge: undefined,
    },
    {
      name: 'a plain membership, active or not',
      profile: profileWith(organisation('member', true), organisation('member', false)),
      badge: undefined,
    },
  ])('$name', ({ profile, badge }) => {
    expect(pendingOrgBadge(profile as UserProfile | null)).toBe(badge);
  });
});
