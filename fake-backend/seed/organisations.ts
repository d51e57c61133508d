export type SeedMembership = { userId: string; role: 'owner' | 'member' | 'pending-member' };

/** An invitation sent to an address the back-end knows no user for. */
export type SeedShellInvitation = { userId: string; email: string; phone: string };

export type SeedOrganisation = {
  id: string;
  name: string;
  country: string;
  /** Set by the back-end once the company's payment method is in place. */
  isActive: boolean;
  members: SeedMembership[];
  vatNumber?: string;
  phoneNumber?: string;
  email?: string;
  address?: { street: string; city: string; postalCode: string };
  shellInvitations?: SeedShellInvitation[];
  /** The owner asked for the business account to be deleted; the back-end does it later. */
  deletionRequested?: boolean;
};

/** How many reads of a company with a freshly saved card pass before the provider activates it. */
export const DEFAULT_ORGANISATION_ACTIVATION_ANSWERS = 3;

export const seedOrganisations = (): SeedOrganisation[] => [
  {
    id: '12',
    name: 'Nordlys Byg ApS',
    country: 'DK',
    isActive: true,
    vatNumber: 'DK38291045',
    phoneNumber: '+4533124500',
    email: 'faktura@nordlysbyg.dk',
    address: { street: 'Vesterbrogade 112', city: 'København V', postalCode: '1620' },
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
    vatNumber: 'DK29554871',
    phoneNumber: '+4546351200',
    email: 'bogholderi@hansenflyt.dk',
    address: { street: 'Algade 31', city: 'Roskilde', postalCode: '4000' },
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
    vatNumber: 'DK41207733',
    phoneNumber: '+4570201199',
    email: 'regnskab@gronhave.dk',
    address: { street: 'Hovedgaden 8', city: 'Hørsholm', postalCode: '2970' },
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
    vatNumber: 'DK36610928',
    phoneNumber: '+4586124433',
    email: 'info@christensen-event.dk',
    address: { street: 'Søndergade 44', city: 'Aarhus C', postalCode: '8000' },
    members: [{ userId: 'p1-dk-1004', role: 'owner' }],
  },
  {
    id: '40',
    name: 'Lindqvist Bygg AB',
    country: 'SE',
    isActive: true,
    vatNumber: 'SE556812345601',
    phoneNumber: '+46812345670',
    email: 'faktura@lindqvistbygg.se',
    address: { street: 'Sveavägen 59', city: 'Stockholm', postalCode: '113 59' },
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
