export type SeedMembership = { userId: string; role: 'owner' | 'member' | 'pending-member' };

export type SeedOrganisation = {
  id: string;
  name: string;
  country: string;
  /** Set by the back-end once the company's payment method is in place. */
  isActive: boolean;
  members: SeedMembership[];
};

export const seedOrganisations = (): SeedOrganisation[] => [
  {
    id: '12',
    name: 'Nordlys Byg ApS',
    country: 'DK',
    isActive: true,
    members: [
      { userId: 'p1-dk-1001', role: 'owner' },
      { userId: 'p1-dk-1006', role: 'member' },
      { userId: 'p1-dk-1004', role: 'pending-member' },
    ],
  },
  {
    id: '17',
    name: 'Hansen Flytteservice',
    country: 'DK',
    isActive: true,
    members: [
      { userId: 'p1-dk-1006', role: 'owner' },
      { userId: 'p1-dk-1001', role: 'member' },
    ],
  },
  {
    id: '23',
    name: 'Grøn Have Anlæg ApS',
    country: 'DK',
    isActive: true,
    members: [
      { userId: 'p1-dk-1004', role: 'owner' },
      { userId: 'p1-dk-1001', role: 'pending-member' },
    ],
  },
  {
    // Its payment method was never added, so the back-end keeps it inactive.
    id: '31',
    name: 'Christensen Event & Udlejning',
    country: 'DK',
    isActive: false,
    members: [{ userId: 'p1-dk-1004', role: 'owner' }],
  },
  {
    id: '40',
    name: 'Lindqvist Bygg AB',
    country: 'SE',
    isActive: true,
    members: [
      { userId: 'p1-se-1002', role: 'owner' },
      { userId: 'p1-no-1003', role: 'member' },
    ],
  },
];

/** Owners and members act for the company; an invitation not yet answered does not. */
export const isActingMember = (organisation: SeedOrganisation, userId: string): boolean =>
  organisation.members.some(
    (member) => member.userId === userId && (member.role === 'owner' || member.role === 'member'),
  );
