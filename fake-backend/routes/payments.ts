/*
 * Serves the payment method calls of users and organisations together with the provider's card
 * pages, all backed by the shared fake database. Adding a card runs in steps: an add route opens a
 * session and answers with a link, the linked page posts to save or cancel, and that answer sends
 * the browser back into the app. A saved card starts as pending and stays out of the listings
 * until its activation is success. For a user's card, polling the activation status plays back a
 * scripted list of answers and stores the final outcome on the method.
 */
import { requireUser } from '../auth';
import { getDb, type AddCardSession } from '../db';
import { forbidden, invalid, notFound } from '../errors';
import { isActingMember } from '../seed/organisations';
import { AVAILABLE_METHODS, type SeedSavedMethod } from '../seed/paymentMethods';
import type { SeedUser } from '../seed/users';
import { bytes, isRecord, ok, type FakeRequest, type Route } from '../types';

import { originOf } from './media';
import { requireOrganisationOwner } from './organisations';

/**
 * The tables are looked up at each call rather than held in a constant, so a database replaced by
 * a reset is picked up here.
 */
const methods = () => getDb().savedPaymentMethods;
const sessions = () => getDb().addCardSessions;
const activationAnswers = () => getDb().activationAnswers;

/** Sets the answers of the activation status for methods added from now on. */
export const setActivationScript = (states: string[]): void => {
  // Stored as a copy, so a later change to the caller's array does not alter the script.
  getDb().activationScript = [...states];
};

/** The country header the payment calls carry, in lower case. */
function countryHeader(request: FakeRequest): string {
  // The header must arrive in lower case, but the tables are keyed in upper case: "dk" passes and
  // comes back as "DK", while "DK" itself is refused.
  const value = request.headers['x-country-code'];
  if (!value || value !== value.toLowerCase() || !AVAILABLE_METHODS[value.toUpperCase()]) {
    throw invalid('x-country-code must name a service country in lower case');
  }
  return value.toUpperCase();
}

/**
 * An unknown organisation is reported as not found before membership is looked at, so the two
 * failures stay distinct for the caller.
 */
function requireOrganisationMember(user: SeedUser, organisationId: string) {
  const organisation = getDb().organisations.find((each) => each.id === organisationId);
  if (!organisation) throw notFound('Unknown organisation');
  if (!isActingMember(organisation, user.id)) throw forbidden('Not a member of the organisation');
  return organisation;
}

/**
 * Cuts a stored method down to the fields the app receives; owner, country and activation stay on
 * the server side.
 */
const listed = ({
  id,
  iconReference,
  paymentMethodType,
  mask,
  subscriptionHandle,
}: SeedSavedMethod) => ({
  id,
  iconReference,
  paymentMethodType,
  mask,
  subscriptionHandle,
});

/**
 * Builds the listing for a user or an organisation. The preference is sent as a position, not an
 * id, so the index must be taken from the same filtered array that is returned. With pm-dk-8001
 * and pm-dk-8002 saved, a preference of "PM-DK-8002" gives index 1 in savedPaymentMethods.
 */
function methodsResponse(ownerId: string, country: string, preferenceId: string | undefined) {
  const saved = methods().filter(
    (method) =>
      method.ownerId === ownerId &&
      method.countryCode === country &&
      method.activation === 'success',
  );
  // The country must already be a key of this table in upper case; both callers get it from
  // countryHeader, which checks that.
  const available = AVAILABLE_METHODS[country];
  const wanted = preferenceId?.toLowerCase();
  // A saved card wins over an alternative type of the same name. Without a preference, wanted is
  // undefined and equals no id or type, so both searches give -1 and the preferred method is null.
  const savedIndex = saved.findIndex((method) => method.id.toLowerCase() === wanted);
  const alternativeIndex = available.alternative.findIndex((each) => each.type === wanted);
  const preferredPaymentMethod =
    savedIndex >= 0
      ? { source: 'savedPaymentMethods', index: savedIndex }
      : alternativeIndex >= 0
        ? { source: 'availablePaymentMethods', category: 'alternative', index: alternativeIndex }
        : null;
  return {
    preferredPaymentMethod,
    savedPaymentMethods: saved.map(listed),
    availablePaymentMethods: available,
  };
}

/**
 * Expects the country in upper case, since just the stored code is converted before the
 * comparison.
 */
const preferenceOf = (user: SeedUser, country: string) =>
  user.preferences?.paymentMethods?.find((entry) => entry.countryCode.toUpperCase() === country)
    ?.id;

/** The user's saved method that their preference names in that country, if any. */
export function preferredSavedMethod(user: SeedUser, country: string) {
  const upper = country.toUpperCase();
  // With no preference for the country this is undefined, which matches no method id, so the
  // search below finds nothing. The same happens when the preference names an alternative type
  // instead of a saved card.
  const id = preferenceOf(user, upper)?.toLowerCase();
  return methods().find(
    (method) =>
      method.ownerKind === 'user' &&
      method.ownerId === user.id &&
      method.countryCode === upper &&
      method.activation === 'success' &&
      method.id.toLowerCase() === id,
  );
}

/** Records the preferred method of a country, keeping the other countries' preferences. */
export function setPreferredPaymentMethod(userId: string, country: string, id: string): void {
  // An unknown user is skipped silently, so the caller gets no sign that nothing was recorded.
  const user = getDb().users.find((each) => each.id === userId);
  if (!user) return;
  const upper = country.toUpperCase();
  const preferences = user.preferences ?? { language: 'en', paymentMethods: [] };
  // Drops the country's old entry before appending the new one, which keeps one entry per country.
  // The id is stored as given and may also name an alternative type, which methodsResponse can
  // resolve.
  preferences.paymentMethods = [
    ...(preferences.paymentMethods ?? []).filter(
      (entry) => entry.countryCode.toUpperCase() !== upper,
    ),
    { id, countryCode: upper },
  ];
  // Needed when the user had no preferences yet: the object made above is not attached to the user
  // until here.
  user.preferences = preferences;
}

/**
 * Both counters live in the module and not in the database, so a database reset does not restart
 * them and ids handed out earlier in the process are not reused.
 */
let linkCounter = 0;
let methodCounter = 8000;

/**
 * The owner and country are fixed in the session here, because the provider page's requests carry
 * nothing but the session id.
 */
function openAddCardSession(
  request: FakeRequest,
  owner: Pick<AddCardSession, 'ownerId' | 'ownerKind' | 'countryCode'>,
) {
  linkCounter += 1;
  const session: AddCardSession = { id: `acs-${linkCounter}`, state: 'open', ...owner };
  sessions().push(session);
  return ok({ url: `${originOf(request)}/api/provider/add-card/${session.id}` });
}

/**
 * One pass over the text, so the ampersand of a fresh entity is not escaped again: "<" becomes
 * "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as markup, so callers have to escape any text
 * they place in it.
 */
export const page = (title: string, body: string) =>
  bytes(
    new TextEncoder().encode(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>*{box-sizing:border-box}body{font-family:sans-serif;margin:24px;color:#060C10}button,a.button{display:block;width:100%;margin:12px 0;
padding:14px;font-size:16px;border-radius:8px;border:1px solid #0B5C7A;text-align:center;text-decoration:none}
.primary{background:#0B5C7A;color:#fff}label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px}</style>
</head><body>${body}</body></html>`),
    'text/html; charset=utf-8',
  );

/**
 * The page's last step: it opens the app link, as the provider's page does. Inside the browser build's
 * frame it also posts the link to the page that holds the frame, which stands in for the phone's
 * hand-over of the link to the app.
 */
export const appLinkPage = (title: string, link: string) =>
  page(
    title,
    `<h1>${escapeHtml(title)}</h1><p><a class="button primary" id="app-link" href="${escapeHtml(link)}">Return to Karvello</a></p>
<script>
  var link = ${JSON.stringify(link)};
  try { window.parent.postMessage({ type: 'app-link', url: link }, '*'); } catch (e) {}
  try { window.location.href = link; } catch (e) {}
</script>`,
  );

/**
 * Finds a session in whatever state it is; a route that needs an open one checks that itself.
 */
function requireSession(id: string): AddCardSession {
  const session = sessions().find((each) => each.id === id);
  if (!session) throw notFound('Unknown page');
  return session;
}

export const paymentRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/v2/payments/paymentMethods',
    handler: (request) => {
      const user = requireUser(request);
      const country = countryHeader(request);
      return ok(methodsResponse(user.id, country, preferenceOf(user, country)));
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/v2/organisations/:organisationId/payments/paymentMethods',
    handler: (request) => {
      const user = requireUser(request);
      const country = countryHeader(request);
      const organisation = requireOrganisationMember(user, request.params.organisationId);
      // Organisations have no stored preference here, so preferredPaymentMethod is null in this
      // answer.
      return ok(methodsResponse(organisation.id, country, undefined));
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/v2/payments/paymentMethods/:paymentMethodId/activation-status',
    handler: (request) => {
      const user = requireUser(request);
      // Called for its check alone: a bad header is refused, but the method is looked up whatever
      // its country.
      countryHeader(request);
      const method = methods().find(
        (each) =>
          each.id === request.params.paymentMethodId &&
          each.ownerKind === 'user' &&
          each.ownerId === user.id,
      );
      if (!method) throw notFound('Unknown payment method');
      const answers = activationAnswers()[method.id] ?? [];
      // Each poll uses up one answer until a single one is left, which then repeats. With
      // "pending", "success" the first poll gives pending and every later one success. An empty
      // script falls back to the method's own activation.
      const state = answers.length > 1 ? answers.shift()! : (answers[0] ?? method.activation);
      // Just the two final states are written back; success is what makes the card appear in the
      // listings.
      if (state === 'success' || state === 'failed') method.activation = state;
      return ok({ state });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/payments/paymentMethods/new',
    handler: (request) => {
      const user = requireUser(request);
      const body = request.body;
      if (!isRecord(body) || typeof body.countryCode !== 'string') {
        throw invalid('countryCode is required');
      }
      // This route takes the country from the body in either case, not from the header.
      const country = body.countryCode.toUpperCase();
      if (!AVAILABLE_METHODS[country]) throw invalid('countryCode must name a service country');
      return openAddCardSession(request, {
        ownerId: user.id,
        ownerKind: 'user',
        countryCode: country,
      });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/organisations/:organisationId/payments/paymentMethods/add',
    handler: (request) => {
      const user = requireUser(request);
      const country = countryHeader(request);
      // Only the company's owner attaches its card.
      const organisation = requireOrganisationOwner(user, request.params.organisationId);
      return openAddCardSession(request, {
        ownerId: organisation.id,
        ownerKind: 'organisation',
        countryCode: country,
      });
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/payments/paymentMethods/:paymentMethodId',
    handler: (request) => {
      const user = requireUser(request);
      countryHeader(request);
      const index = methods().findIndex(
        (each) =>
          each.id === request.params.paymentMethodId &&
          each.ownerKind === 'user' &&
          each.ownerId === user.id,
      );
      if (index < 0) throw notFound('Unknown payment method');
      const [removed] = methods().splice(index, 1);
      const { preferences } = user;
      if (preferences?.paymentMethods) {
        // Without this the user's preference would go on naming a card that is gone.
        preferences.paymentMethods = preferences.paymentMethods.filter(
          (entry) => entry.id !== removed.id,
        );
      }
      return ok({ deleted: removed.id });
    },
  },
  {
    // The payment provider's page on which a card is saved; the add link points here.
    service: 'api',
    method: 'GET',
    path: '/provider/add-card/:sessionId',
    handler: (request) => {
      const session = requireSession(request.params.sessionId);
      // A finished session still gets a readable page here, whereas the save route answers with an
      // error.
      if (session.state !== 'open') return page('Card page', '<h1>This page has expired</h1>');
      const action = `/api/provider/add-card/${session.id}`;
      return page(
        'Add a card',
        `<h1>Add a card</h1><p>Payment provider test page</p>
<form method="post" action="${action}/save"><label for="number">Card number</label>
<input id="number" name="number" value="4571 9900 0000 4242" inputmode="numeric">
<button class="primary" type="submit">Save card</button></form>
<form method="post" action="${action}/cancel"><button type="submit">Cancel</button></form>`,
      );
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/provider/add-card/:sessionId/save',
    handler: (request) => {
      const session = requireSession(request.params.sessionId);
      if (session.state !== 'open') throw invalid('This page has expired');
      // Set before the card is made, so a repeated post of the form is refused and one session
      // yields one card.
      session.state = 'saved';
      methodCounter += 1;
      // The method and its subscription share the number: in DK the first card is pm-dk-8001 with
      // sub-dk-8001.
      const id = `pm-${session.countryCode.toLowerCase()}-${methodCounter}`;
      const method: SeedSavedMethod = {
        id,
        ownerId: session.ownerId,
        ownerKind: session.ownerKind,
        countryCode: session.countryCode,
        iconReference: 'visa',
        paymentMethodType: 'card',
        mask: '457199XXXXXX4242',
        subscriptionHandle: `sub-${session.countryCode.toLowerCase()}-${methodCounter}`,
        activation: 'pending',
      };
      methods().push(method);
      // Each method gets its own copy, because polling removes answers from the list and must not
      // shorten the script for later cards.
      activationAnswers()[id] = [...getDb().activationScript];
      // The link's host tells the app whether a personal or an organisation card was added.
      const host =
        session.ownerKind === 'user'
          ? 'subscriptionconfirmed'
          : 'organisation-subscriptionconfirmed';
      const query = new URLSearchParams({
        customer: `cus-${session.ownerId}`,
        id: session.id,
        payment_method: id,
        subscription: method.subscriptionHandle,
      });
      return appLinkPage('Card saved', `zidovuvodedi://${host}?${query.toString()}`);
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/provider/add-card/:sessionId/cancel',
    handler: (request) => {
      const session = requireSession(request.params.sessionId);
      // Once cancelled, the add page shows as expired and a save is refused.
      session.state = 'cancelled';
      const host =
        session.ownerKind === 'user'
          ? 'subscriptioncancelled'
          : 'organisation-subscriptioncancelled';
      // The subscription parameter holds the session id here, where the link after a save holds
      // the method's subscription handle.
      return appLinkPage('Cancelled', `zidovuvodedi://${host}?subscription=${session.id}`);
    },
  },
];
