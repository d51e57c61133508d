/*
 * Checks the pictures and videos of the inspections and the bike's product pictures. The addresses
 * and texts are gathered from the seed data while the tests are being declared, then compared with
 * patterns or fetched from a running fake server. Both the flows and the older damage questions
 * are covered, per product category.
 */
import { seedDamageQuestions } from '../seed/damageReports';
import { bikePickupFlow, fullPickupFlow, returnFlow, type SeedFlowDefinition } from '../seed/flows';
import { MEDIA_FILES } from '../seed/media';

/**
 * The tests that fetch need the fake server to be listening here already; nothing in this suite
 * starts it.
 */
const BASE = 'http://127.0.0.1:4010';

// Every address of a flow's media, and every English text of its steps and answers.
const flowMedia = (flow: SeedFlowDefinition) =>
  flow.features.flatMap((feature) =>
    feature.steps.flatMap((step) =>
      step.media
        ? [step.media.url, ...(step.media.type === 'video' ? [step.media.fallbackImageUrl] : [])]
        : [],
    ),
  );
/**
 * A missing English text becomes an empty string, which none of the foreign-part patterns match,
 * so it cannot fail the category checks.
 */
const flowTexts = (flow: SeedFlowDefinition) =>
  flow.features.flatMap((feature) => [
    feature.name.translation.en ?? '',
    ...feature.steps.flatMap((step) =>
      step.type === 'question'
        ? [
            step.question.translation.en ?? '',
            ...step.answers.map((a) => a.answer.translation.en ?? ''),
          ]
        : [step.description.translation.en ?? ''],
    ),
  ]);

/**
 * Read at load time and not in a hook, because the test tables below need their rows when they are
 * declared.
 */
const questions = seedDamageQuestions();
const questionMedia = Object.values(questions).flatMap((list) =>
  list.flatMap((question) => [question.videoUrl, question.imageUrl]),
);

describe('the inspections’ media', () => {
  // The set removes repeats, so media shared by several flows is fetched and reported once.
  const addresses = [
    ...new Set([
      ...questionMedia,
      ...flowMedia(fullPickupFlow()),
      ...flowMedia(bikePickupFlow()),
      ...flowMedia(returnFlow()),
    ]),
  ];

  it.each(addresses)('%s is served by the fake itself, with its own type', async (address) => {
    // Anchored at the start, so an absolute address on another host fails before anything is
    // fetched.
    expect(address).toMatch(/^\/api\/media\/files\/[\w.-]+\.(mp4|png|jpe?g)$/);
    const response = await fetch(`${BASE}${address}`);
    expect(response.status).toBe(200);
    const kind = address.endsWith('.mp4') ? 'video/mp4' : /^image\/(png|jpeg)$/;
    expect(response.headers.get('content-type')).toMatch(kind);
    // The size floor catches an empty or stub file that would still answer with 200 and the right
    // type.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('lists every file it serves among the files it holds', () => {
    // Media addresses are reduced to their last path segment, which is the key in MEDIA_FILES.
    // Extra files in the table are allowed.
    expect(Object.keys(MEDIA_FILES)).toEqual(
      expect.arrayContaining(addresses.map((address) => address.split('/').pop())),
    );
  });
});

// Each product category is asked about and shown its own parts.
describe.each([
  {
    category: 'a cargo bike',
    flows: [bikePickupFlow(), returnFlow('BIKE')],
    older: questions.BIKE,
    foreign: /trailer|coupling|nose ?wheel|tyre/i,
  },
  {
    category: 'a trailer',
    flows: [fullPickupFlow(), returnFlow('TRAILER')],
    older: questions.TRAILER,
    foreign: /bike|bicycle|saddle|chain/i,
  },
])('the inspection of $category', ({ flows, older, foreign }) => {
  it('asks about none of another product’s parts', () => {
    const texts = [
      ...flows.flatMap(flowTexts),
      ...older.flatMap((question) => [
        question.question,
        ...question.standardAnswers.map((answer) => answer.description),
      ]),
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending texts. The
    // patterns have no global flag, so test() keeps no position between calls.
    expect(texts.filter((text) => foreign.test(text))).toEqual([]);
  });

  it('shows none of another product’s pictures or videos', () => {
    const media = [
      ...flows.flatMap(flowMedia),
      ...older.flatMap((question) => [question.videoUrl, question.imageUrl]),
    ];
    // This looks at the address and not the picture, so it relies on file names that say what they
    // show.
    expect(media.filter((address) => foreign.test(address))).toEqual([]);
  });
});

describe('the cargo bike’s picture', () => {
  // The front picture carries the flag of the country whose stores rent the bike.
  it.each([
    { country: 'dk', file: 'cargo_bike_dk.png' },
    { country: 'se', file: 'brekko_pilot_vok_se.png' },
    { country: 'no', file: 'cargo_bike_no.png' },
    { country: 'de', file: 'cargo_bike_de.png' },
    { country: 'nl', file: 'cargo_bike_nl.png' },
  ])('at the stores of $country is $file', async ({ country, file }) => {
    const response = await fetch(`${BASE}/api/product/p1-${country}-14/image`);
    // The endpoint answers with a JSON string holding an absolute address, which is why it can be
    // fetched below without the base.
    const address = (await response.json()) as string;
    // Just the end of the address is fixed, leaving the host open. The dot is escaped so that it
    // matches a literal dot.
    expect(address).toMatch(new RegExp(`/api/media/files/${file.replace('.', '\\.')}$`));
    expect((await fetch(address)).status).toBe(200);
  });

  it('of the product filter carries no country’s flag', async () => {
    const groups = (await (
      await fetch(`${BASE}/api/products/locations/productTypes/plain`)
    ).json()) as { id: string; image: string }[];
    const bike = groups.find((group) => group.id === 'grp-bike');
    // If the group is missing, the value is undefined and the match fails, so an absent bike group
    // does not pass unnoticed.
    expect(bike?.image).toMatch(/\/brekko_pilot_vok_open\.png$/);
  });
});
