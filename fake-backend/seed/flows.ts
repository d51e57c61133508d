/*
 * Builds the step-by-step inspections for pickup and return, and the orders of one customer that
 * stand at them. A definition holds features, a feature holds steps, and a step may hang on an
 * answer given earlier. A product item listed in pickupFlowByProduct has its own pickup
 * inspection; pickupFlowByCategory covers the rest. Each builder returns a new outer object, but
 * coupling, tyres, bikeCheck and the yes and no texts are shared between calls, so changing a step
 * in place would show up in every later definition that uses it.
 */
import { now as clockNow } from '../clock';
import { buildOrder, type SeedOrderRow } from './orders';

/**
 * Any language may be missing, as Swedish is in the name of tyres, so code reading a text must be
 * ready for undefined.
 */
export type Languages = Partial<Record<'da' | 'de' | 'en' | 'nb' | 'nl' | 'sv', string>>;
export type Translated = { translation: Languages };

/**
 * Wraps a language map in the shape that names, questions, answers and descriptions share.
 */
const tr = (translation: Languages): Translated => ({ translation });

/**
 * A video must come with a still picture to fall back on; an image needs only its own address.
 */
type Media =
  { type: 'image'; url: string } | { type: 'video'; url: string; fallbackImageUrl: string };

/**
 * One choice of a question step. Only the id tells choices apart reliably, since the same yes and
 * no texts are used in several questions.
 */
export type SeedFlowAnswer = {
  /**
   * Steps point at this id without naming the question, so it has to be unique within a
   * definition, not just within its step.
   */
  id: string;
  /**
   * A number sent along with the answer; the array is not necessarily sorted by it.
   */
  order: number;
  answer: Translated;
  /**
   * Left out on plain yes and no answers, and set to false on the two answers that report damage
   * in words.
   */
  isCritical?: boolean;
};

/**
 * The members every step has, joined with a union on type: a question has question and answers,
 * while the three other kinds have a description instead. Check type before reading either side.
 */
export type SeedFlowStep = {
  id: string;
  /**
   * Comparable only within one feature. In the full pickup, coupling uses 1 to 3 and tyres goes on
   * with 4 and 5, but the padlock step starts at 1 again, so sorting all steps of a definition by
   * this number would mix the features up.
   */
  order: number;
  /**
   * Ties the step to one answer of an earlier question. A step without it belongs to the
   * inspection whichever answers are given.
   */
  dependsOnAnswerId?: string;
  media?: Media;
} & (
  | { type: 'question'; question: Translated; answers: SeedFlowAnswer[] }
  | { type: 'image-capture' | 'freetext' | 'lock-handling'; description: Translated }
);

/**
 * A part of the product to inspect, with a translated name and its steps.
 */
export type SeedFeature = { id: string; name: Translated; steps: SeedFlowStep[] };

/**
 * Features carry no order number, so their place in the array is what puts one before another; the
 * pickup definitions keep the padlock last.
 */
export type SeedFlowDefinition = { id: string; features: SeedFeature[] };

// Relative addresses are made absolute on the fake's own origin when a state is served.
const media = (name: string) => `/api/media/files/${name}`;

/**
 * A yes is not always the good answer: in the pickup questions it means all is well, but in the
 * return's damage question it means something was damaged. Code must go by the answer id, not the
 * text.
 */
const yes = tr({ en: 'Yes', da: 'Ja', de: 'Ja', nb: 'Ja', nl: 'Ja', sv: 'Ja' });
const no = tr({ en: 'No', da: 'Nej', de: 'Nein', nb: 'Nei', nl: 'Nee', sv: 'Nej' });

/**
 * Answer a1 leads to no further step here, while a2 brings in both the photo s2 and the text s3.
 * shortPickupFlow reuses this name and a copy of steps[0] but not s2 and s3, so there a2 has no
 * follow-up. The question must therefore stay first in steps, and a change to its wording changes
 * both inspections.
 */
const coupling: SeedFeature = {
  id: '1',
  name: tr({
    en: 'Coupling',
    da: 'Kobling',
    de: 'Kupplung',
    nb: 'Kobling',
    nl: 'Koppeling',
    sv: 'Koppling',
  }),
  steps: [
    {
      id: 's1',
      order: 1,
      type: 'question',
      media: { type: 'image', url: media('thumb-trailer-wire-check.jpeg') },
      question: tr({
        en: 'Is the coupling undamaged?',
        da: 'Er koblingen uden skader?',
        de: 'Ist die Kupplung unbeschädigt?',
        nb: 'Er koblingen uten skader?',
        nl: 'Is de koppeling onbeschadigd?',
        sv: 'Är kopplingen oskadad?',
      }),
      answers: [
        { id: 'a1', order: 1, answer: yes },
        {
          id: 'a2',
          order: 2,
          isCritical: false,
          answer: tr({
            en: 'No, it is damaged',
            da: 'Nej, den er beskadiget',
            de: 'Nein, sie ist beschädigt',
            nb: 'Nei, den er skadet',
            nl: 'Nee, hij is beschadigd',
            sv: 'Nej, den är skadad',
          }),
        },
      ],
    },
    {
      id: 's2',
      order: 2,
      type: 'image-capture',
      dependsOnAnswerId: 'a2',
      description: tr({
        en: 'Photograph the damage',
        da: 'Tag et billede af skaden',
        de: 'Fotografieren Sie den Schaden',
        nb: 'Ta et bilde av skaden',
        nl: 'Fotografeer de schade',
        sv: 'Fotografera skadan',
      }),
    },
    {
      id: 's3',
      order: 3,
      type: 'freetext',
      dependsOnAnswerId: 'a2',
      description: tr({
        en: 'Describe the damage',
        da: 'Beskriv skaden',
        de: 'Beschreiben Sie den Schaden',
        nb: 'Beskriv skaden',
        nl: 'Beschrijf de schade',
        sv: 'Beskriv skadan',
      }),
    },
  ],
};

/**
 * Has no branch: s5 depends on no answer, so the photo of the whole trailer is asked for after a3
 * and a4 alike. The step numbers go on from coupling, which precedes it in fullPickupFlow.
 */
const tyres: SeedFeature = {
  id: '2',
  // No Swedish name: a missing language shows as an empty text, never as another language.
  name: tr({
    en: 'Tyres and lights',
    da: 'Dæk og lys',
    de: 'Reifen und Licht',
    nb: 'Dekk og lys',
    nl: 'Banden en verlichting',
  }),
  steps: [
    {
      id: 's4',
      order: 4,
      type: 'question',
      media: {
        type: 'video',
        url: media('trailer-tyres-lights.mp4'),
        fallbackImageUrl: media('thumb-trailer-tyre-check.jpeg'),
      },
      question: tr({
        en: 'Are the tyres and lights in order?',
        da: 'Er dæk og lys i orden?',
        de: 'Sind Reifen und Licht in Ordnung?',
        nb: 'Er dekk og lys i orden?',
        nl: 'Zijn banden en verlichting in orde?',
        sv: 'Är däck och lampor i ordning?',
      }),
      // Listed out of their `order`: the app shows them as sent.
      answers: [
        { id: 'a3', order: 2, answer: yes },
        { id: 'a4', order: 1, answer: no },
      ],
    },
    {
      id: 's5',
      order: 5,
      type: 'image-capture',
      description: tr({
        en: 'Photograph the whole trailer from the front',
        da: 'Tag et billede af hele traileren forfra',
        de: 'Fotografieren Sie den ganzen Anhänger von vorne',
        nb: 'Ta et bilde av hele tilhengeren forfra',
        nl: 'Fotografeer de hele aanhanger van voren',
        sv: 'Fotografera hela släpet framifrån',
      }),
    },
  ],
};

/**
 * Builds the one-step lock feature used by the pickups and the return, with only the id and the
 * instruction differing. The step id comes from the feature id, so 3 gives s3-lock; the suffix
 * keeps it apart from step s3 of coupling, which is in the same definition. Use a feature id that
 * is still free in the definition.
 */
const padlockFeature = (id: string, description: Languages): SeedFeature => ({
  id,
  name: tr({
    en: 'Padlock',
    da: 'Hængelås',
    de: 'Vorhängeschloss',
    nb: 'Hengelås',
    nl: 'Hangslot',
    sv: 'Hänglås',
  }),
  steps: [{ id: `s${id}-lock`, order: 1, type: 'lock-handling', description: tr(description) }],
});

/** The whole pickup inspection: every kind of step, a branch on the first answer. */
export const fullPickupFlow = (): SeedFlowDefinition => ({
  id: 'pickup-full',
  features: [
    coupling,
    tyres,
    padlockFeature('3', {
      en: 'Open the padlock',
      da: 'Åbn hængelåsen',
      de: 'Öffnen Sie das Schloss',
      nb: 'Åpne hengelåsen',
      nl: 'Open het hangslot',
      sv: 'Öppna hänglåset',
    }),
  ],
});

/**
 * Only the first question branches: b1-no adds the damage photo b2, with no free text after it.
 * The battery question b3 leads to nothing extra for either answer, and the photo b4 is always
 * part of the check. Answer ids repeat their step's id, as in b3-no, which keeps the yes and no
 * answers of the two questions distinct.
 */
const bikeCheck: SeedFeature = {
  id: '21',
  name: tr({
    en: 'Chain lock and battery',
    da: 'Kædelås og batteri',
    de: 'Kettenschloss und Akku',
    nb: 'Kjedelås og batteri',
    nl: 'Kettingslot en accu',
    sv: 'Kedjelås och batteri',
  }),
  steps: [
    {
      id: 'b1',
      order: 1,
      type: 'question',
      media: { type: 'image', url: media('thumb-bike-lock-and-chain-check.jpeg') },
      question: tr({
        en: 'Is the chain lock on the bike and undamaged?',
        da: 'Sidder kædelåsen på cyklen, og er den uden skader?',
        de: 'Ist das Kettenschloss am Rad und unbeschädigt?',
        nb: 'Sitter kjedelåsen på sykkelen, og er den uten skader?',
        nl: 'Zit het kettingslot aan de fiets en is het onbeschadigd?',
        sv: 'Sitter kedjelåset på cykeln och är det oskadat?',
      }),
      answers: [
        { id: 'b1-yes', order: 1, answer: yes },
        {
          id: 'b1-no',
          order: 2,
          isCritical: false,
          answer: tr({
            en: 'No, it is missing or damaged',
            da: 'Nej, den mangler eller er beskadiget',
            de: 'Nein, es fehlt oder ist beschädigt',
            nb: 'Nei, den mangler eller er skadet',
            nl: 'Nee, het ontbreekt of is beschadigd',
            sv: 'Nej, det saknas eller är skadat',
          }),
        },
      ],
    },
    {
      id: 'b2',
      order: 2,
      type: 'image-capture',
      dependsOnAnswerId: 'b1-no',
      description: tr({
        en: 'Photograph the damage',
        da: 'Tag et billede af skaden',
        de: 'Fotografieren Sie den Schaden',
        nb: 'Ta et bilde av skaden',
        nl: 'Fotografeer de schade',
        sv: 'Fotografera skadan',
      }),
    },
    {
      id: 'b3',
      order: 3,
      type: 'question',
      media: {
        type: 'video',
        url: media('bike-battery.mp4'),
        fallbackImageUrl: media('thumb-bike-battery-check.png'),
      },
      question: tr({
        en: 'Is the battery in place and charged?',
        da: 'Sidder batteriet på plads, og er det opladet?',
        de: 'Sitzt der Akku und ist er geladen?',
        nb: 'Sitter batteriet på plass, og er det ladet?',
        nl: 'Zit de accu op zijn plaats en is hij opgeladen?',
        sv: 'Sitter batteriet på plats och är det laddat?',
      }),
      answers: [
        { id: 'b3-yes', order: 1, answer: yes },
        { id: 'b3-no', order: 2, answer: no },
      ],
    },
    {
      id: 'b4',
      order: 4,
      type: 'image-capture',
      description: tr({
        en: 'Photograph the whole bike from the side',
        da: 'Tag et billede af hele cyklen fra siden',
        de: 'Fotografieren Sie das ganze Rad von der Seite',
        nb: 'Ta et bilde av hele sykkelen fra siden',
        nl: 'Fotografeer de hele fiets van opzij',
        sv: 'Fotografera hela cykeln från sidan',
      }),
    },
  ],
};

/** A cargo bike's pickup inspection: its own parts, pictures and video, then the padlock. */
export const bikePickupFlow = (): SeedFlowDefinition => ({
  id: 'pickup-bike',
  features: [
    bikeCheck,
    padlockFeature('23', {
      en: 'Open the padlock',
      da: 'Åbn hængelåsen',
      de: 'Öffnen Sie das Schloss',
      nb: 'Åpne hengelåsen',
      nl: 'Open het hangslot',
      sv: 'Öppna hänglåset',
    }),
  ],
});

/** A short pickup inspection of one question and one free text. */
export const shortPickupFlow = (): SeedFlowDefinition => ({
  id: 'pickup-short',
  features: [
    {
      id: '1',
      name: coupling.name,
      steps: [{ ...coupling.steps[0], dependsOnAnswerId: undefined }],
    },
    {
      id: '2',
      name: tr({
        en: 'Remarks',
        da: 'Bemærkninger',
        de: 'Anmerkungen',
        nb: 'Merknader',
        nl: 'Opmerkingen',
        sv: 'Anmärkningar',
      }),
      steps: [
        {
          id: 's7',
          order: 1,
          type: 'freetext',
          description: tr({
            en: 'Anything else we should know?',
            da: 'Er der andet, vi bør vide?',
            de: 'Gibt es noch etwas, das wir wissen sollten?',
            nb: 'Er det noe annet vi bør vite?',
            nl: 'Is er nog iets dat we moeten weten?',
            sv: 'Något mer vi borde veta?',
          }),
        },
      ],
    },
  ],
});

// What the return's parking photo shows, by product category; trailers are the rest.
const PARKED: Record<string, Languages> = {
  BIKE: {
    en: 'Photograph the parked bike from the side',
    da: 'Tag et billede af den parkerede cykel fra siden',
    de: 'Fotografieren Sie das abgestellte Rad von der Seite',
    nb: 'Ta et bilde av den parkerte sykkelen fra siden',
    nl: 'Fotografeer de geparkeerde fiets van opzij',
    sv: 'Fotografera den parkerade cykeln från sidan',
  },
};

/**
 * The return inspection: a parking photo, a damage question with remarks, then locking the
 * padlock. The category changes just the photo's instruction. BIKE finds its text in PARKED, while
 * TRAILER, E_TRAILER or an unknown category finds none and gets the trailer text. The remarks step
 * r3 depends on no answer, so it belongs to the return whether r2-no or r2-yes was chosen. Unlike
 * the pickups, the padlock instruction here is to lock, not to open.
 */
export const returnFlow = (productCategory = 'TRAILER'): SeedFlowDefinition => ({
  id: 'return',
  features: [
    {
      id: '10',
      name: tr({
        en: 'Parking',
        da: 'Parkering',
        de: 'Parken',
        nb: 'Parkering',
        nl: 'Parkeren',
        sv: 'Parkering',
      }),
      steps: [
        {
          id: 'r1',
          order: 1,
          type: 'image-capture',
          description: tr(
            PARKED[productCategory] ?? {
              en: 'Photograph the parked trailer from the front',
              da: 'Tag et billede af den parkerede trailer forfra',
              de: 'Fotografieren Sie den geparkten Anhänger von vorne',
              nb: 'Ta et bilde av den parkerte tilhengeren forfra',
              nl: 'Fotografeer de geparkeerde aanhanger van voren',
              sv: 'Fotografera det parkerade släpet framifrån',
            },
          ),
        },
      ],
    },
    {
      id: '11',
      name: tr({
        en: 'Condition',
        da: 'Stand',
        de: 'Zustand',
        nb: 'Tilstand',
        nl: 'Staat',
        sv: 'Skick',
      }),
      steps: [
        {
          id: 'r2',
          order: 2,
          type: 'question',
          question: tr({
            en: 'Was anything damaged during the rental?',
            da: 'Blev noget beskadiget under lejen?',
            de: 'Wurde während der Miete etwas beschädigt?',
            nb: 'Ble noe skadet under leien?',
            nl: 'Is er tijdens de huur iets beschadigd?',
            sv: 'Skadades något under hyran?',
          }),
          answers: [
            { id: 'r2-no', order: 1, answer: no },
            { id: 'r2-yes', order: 2, answer: yes },
          ],
        },
        {
          id: 'r3',
          order: 3,
          type: 'freetext',
          description: tr({
            en: 'Remarks',
            da: 'Bemærkninger',
            de: 'Anmerkungen',
            nb: 'Merknader',
            nl: 'Opmerkingen',
            sv: 'Anmärkningar',
          }),
        },
      ],
    },
    padlockFeature('12', {
      en: 'Lock the padlock again',
      da: 'Lås hængelåsen igen',
      de: 'Schließen Sie das Schloss wieder',
      nb: 'Lås hengelåsen igjen',
      nl: 'Sluit het hangslot weer',
      sv: 'Lås hänglåset igen',
    }),
  ],
});

/** Which pickup inspection a product item gets; every other item gets its category's own. */
export const pickupFlowByProduct: Record<string, () => SeedFlowDefinition> = {
  'p1-dk-880601': shortPickupFlow,
};

/** The pickup inspection of a product category: bikes their own, trailers and e-trailers theirs. */
export const pickupFlowByCategory = (productCategory: string): SeedFlowDefinition =>
  productCategory === 'BIKE' ? bikePickupFlow() : fullPickupFlow();

/**
 * Builds the product item of an order: 880601 gives the id p1-dk-880601 and the readable
 * identifier 601. The registration is passed in because it does not follow from the number.
 */
const item = (number: number, mac: string, reg: string) => ({
  id: `p1-dk-${number}`,
  readableIdentifier: String(number % 1000),
  lockMac: mac,
  productItemRegNumber: reg,
});

/** Anna's orders that stand at an inspection: two pickups begun, one rental to return. */
export const seedFlowOrders = (now: number = clockNow()): SeedOrderRow[] => {
  // The two items differ so that both ways of choosing an inspection occur: p1-dk-880601 is a key
  // of pickupFlowByProduct and has the short one, while p1-dk-880602 has no entry there and is
  // left to its category. Renumbering the first item means changing that key too.
  const pickups = [
    { id: 'p1-dk-50081', product: item(880601, 'C8:3F:1A:22:60:01', 'KV 60101') },
    { id: 'p1-dk-50082', product: item(880602, 'C8:3F:1A:22:60:02', 'KV 60202') },
  ].map(({ id, product }) => {
    // Starts right now and runs for 4 hours. The same now goes into all three orders, so their
    // times are counted from one instant.
    const row = buildOrder(
      {
        id,
        status: 'RESERVED',
        userId: 'p1-dk-1001',
        locationId: 'p1-dk-101',
        productTypeNumber: 11,
        startInHours: 0,
        hours: 4,
        product,
      },
      now,
    );
    // The pickup has been started: a product item is assigned and its inspection is next.
    row.state.isInActivationFlow = true;
    return row;
  });
  // Started 3 hours ago for 5 hours, so 2 hours remain and it can be returned before its end. It
  // is ACTIVE and does not get the activation flag the pickups have.
  const rental = buildOrder(
    {
      id: 'p1-dk-50083',
      status: 'ACTIVE',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-101',
      productTypeNumber: 11,
      startInHours: -3,
      hours: 5,
      product: item(880603, 'C8:3F:1A:22:60:03', 'KV 60303'),
    },
    now,
  );
  return [...pickups, rental];
};
