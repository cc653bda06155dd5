/*
 * Exercises the whole path from a photo URI to a breed record, with the image manipulator and the
 * generative service both replaced by fakes. The first group runs identifyDogBreed end to end and
 * looks at what was sent and how failures surface. The second calls breedAnalysisFromAnswer
 * directly, so it can feed in answer texts without any request: readable JSON is normalised member
 * by member, other text is read by patterns. The last test pins the prompt text. Both fakes hold
 * state between calls, so they are set up again before each test.
 */
import { fakeImageManipulator } from '../../platform/imageManipulator/fake';
import { answer, FAILED_REPLIES, fakeGenerativeService as service } from './fakeGenerativeService';
import {
  BREED_FAILURE_MESSAGE,
  BREED_PROMPT,
  breedAnalysisFromAnswer,
  identifyDogBreed,
} from './identifyDogBreed';

// The fakes are shared module objects: without a reset, a source size, a planned failure or a
// recorded call from one test would leak into the next.
beforeEach(() => {
  service.install();
  fakeImageManipulator.reset();
});
afterEach(() => service.uninstall());

/**
 * A complete answer in which normalising changes nothing, so tests can expect it back as it is.
 * Its values mostly differ from the defaults (size "Small" against "Medium", goodWithPets false
 * against true), which makes a member wrongly replaced by its default show up.
 */
const FULL = {
  breed: 'Beagle',
  description: 'A scent hound.',
  confidence: 0.9,
  characteristics: {
    size: 'Small',
    energyLevel: 'High',
    friendliness: 'Very Friendly',
    trainability: 'Moderate',
    groomingNeeds: 'Low',
    goodWithKids: true,
    goodWithPets: false,
    barkingLevel: 'Vocal',
  },
  physicalTraits: {
    averageWeight: '9-11 kg',
    averageHeight: '33-41 cm',
    lifeSpan: '12-15 years',
    coatType: 'Short',
    coatColors: ['Tricolor'],
  },
  originCountry: 'England',
  breedGroup: 'Hound',
  funFacts: ['Great nose'],
  careInstructions: ['Walk daily'],
  commonHealthIssues: ['Obesity'],
  isPopularBreed: true,
  alternativeBreeds: ['Harrier'],
};

describe('identifyDogBreed', () => {
  // The limit is checked through the options handed to the manipulator: one box of 1600 by 1600,
  // so it holds for portrait and landscape alike. Base64 must be asked for, because photoPart
  // throws when the scaled photo comes without its data.
  it('sends the prompt and the photo re-encoded as JPEG within 1600 pixels', async () => {
    fakeImageManipulator.sourceSize = { width: 4000, height: 3000 };
    service.willReply(answer(JSON.stringify(FULL)));
    await expect(identifyDogBreed('file:///photo.heic')).resolves.toEqual(FULL);

    expect(fakeImageManipulator.calls).toEqual([
      {
        uri: 'file:///photo.heic',
        options: { maxWidth: 1600, maxHeight: 1600, quality: 0.8, base64: true },
      },
    ]);
    const [sent] = service.requests;
    expect(sent.model).toBe('gemini-2.5-flash');
    // Order matters in this comparison: the prompt is the first part and the photo the second. The
    // declared type is JPEG although the URI ends in .heic, because the re-encoded data is what
    // gets sent.
    expect(service.lastParts()).toEqual([
      { text: BREED_PROMPT },
      { inline_data: { mime_type: 'image/jpeg', data: 'ZmFrZQ==' } },
    ]);
    expect((sent.body as { generationConfig: unknown }).generationConfig).toEqual({
      temperature: 0.4,
      topK: 32,
      topP: 1,
      maxOutputTokens: 2048,
    });
  });

  // Each planned reply makes the request step fail, and identifyDogBreed replaces the cause with
  // its one message. A user of the function therefore can't tell the failures apart by their text.
  it.each(FAILED_REPLIES)('fails with the one message on %s', async (_name, reply) => {
    service.willReply(reply);
    await expect(identifyDogBreed('file:///p.jpg')).rejects.toThrow(BREED_FAILURE_MESSAGE);
  });

  // The photo is awaited while the arguments for generateContent are still being built, so a
  // failing manipulator rejects before that call starts. That is why no request is recorded.
  it('fails with the one message when the photo cannot be read', async () => {
    fakeImageManipulator.willFail(new Error('gone'));
    await expect(identifyDogBreed('file:///gone.jpg')).rejects.toThrow(BREED_FAILURE_MESSAGE);
    expect(service.requests).toHaveLength(0);
  });
});

describe('reading the answer', () => {
  // Overrides members of the full answer and sends it through real JSON text. JSON.stringify
  // leaves out a member whose value is undefined, so undefined in a row below means "missing",
  // while null stays in the text as null. The spread is shallow: an overridden nested record
  // replaces the whole record.
  const parsed = (members: Record<string, unknown>) =>
    breedAnalysisFromAnswer(JSON.stringify({ ...FULL, ...members }));

  // Confidence is held within 0 to 1: 95 becomes 1, -0.2 becomes 0, and the text "0.7" is read as
  // 0.7. An empty list is kept, whereas a missing one gets its default. A flag is true when
  // missing and also for the text "false"; the nested test below shows that the boolean false
  // stays false.
  it.each([
    ['a confidence above 1', { confidence: 95 }, { confidence: 1 }],
    ['a negative confidence', { confidence: -0.2 }, { confidence: 0 }],
    ['a missing confidence', { confidence: undefined }, { confidence: 0 }],
    ['a confidence as numeric text', { confidence: '0.7' }, { confidence: 0.7 }],
    ['an empty breed', { breed: '' }, { breed: 'Unknown' }],
    ['a null description', { description: null }, { description: 'No description available.' }],
    ['an empty fun-fact list', { funFacts: [] }, { funFacts: [] }],
    [
      'missing fun facts',
      { funFacts: undefined },
      { funFacts: ['This is a wonderful dog breed!'] },
    ],
    ['a false alternative list', { alternativeBreeds: false }, { alternativeBreeds: [] }],
    ['isPopularBreed as the text "false"', { isPopularBreed: 'false' }, { isPopularBreed: true }],
    ['isPopularBreed missing', { isPopularBreed: undefined }, { isPopularBreed: true }],
  ])('%s', (_name, members, expected) => {
    expect(parsed(members)).toMatchObject(expected);
  });

  // Three kinds of bad nesting in one answer: a record with most members missing, a text where a
  // record belongs, and an unknown member at the top level.
  it('applies the flag rule and the defaults inside the nested records', () => {
    const result = parsed({
      characteristics: { goodWithKids: 'false', goodWithPets: false, size: 0 },
      physicalTraits: 'tall',
      extra: 'dropped',
    });
    // Only trainability still comes from the spread here, and its "Moderate" is also the default.
    // The number 0 for size gives "Medium", so a value of the wrong type is treated like a missing
    // one.
    expect(result.characteristics).toEqual({
      ...FULL.characteristics,
      size: 'Medium',
      energyLevel: 'Medium',
      friendliness: 'Friendly',
      groomingNeeds: 'Medium',
      barkingLevel: 'Moderate',
      goodWithKids: true,
      goodWithPets: false,
    });
    expect(result.physicalTraits).toEqual({
      averageWeight: 'Unknown',
      averageHeight: 'Unknown',
      lifeSpan: 'Unknown',
      coatType: 'Unknown',
      coatColors: ['Unknown'],
    });
    expect(result).not.toHaveProperty('extra');
    // Comparing the key lists checks the order as well as the names, which toEqual on the records
    // would not do.
    expect(Object.keys(result)).toEqual(Object.keys(FULL));
  });

  // The JSON is indented over many lines, so finding the object must not depend on it standing on
  // a single line or on the answer starting with a brace.
  it('takes the object out of a fenced block with prose around it', () => {
    const text = `Sure!\n\`\`\`json\n${JSON.stringify(FULL, null, 2)}\n\`\`\`\nEnjoy.`;
    expect(breedAnalysisFromAnswer(text)).toEqual(FULL);
  });

  // Texts that reach the pattern reader. A value ends at a quote, comma or line break, so
  // "Friendly, loyal" is cut to "Friendly". Labels match in any letter case and also at the end of
  // a longer word such as dogBreed. The number pattern takes neither a sign nor a quote before the
  // digits, so -0.4 and "0.9" miss it and give the default 0.5, while 95 is read and then limited
  // to 1.
  it.each([
    [
      'two objects: the first breed value',
      '{"breed": "Beagle", "confidence": 0.8} {"breed": "Pug"}',
      { breed: 'Beagle', confidence: 0.8, description: 'Unable to analyze this image properly.' },
    ],
    [
      'an answer cut short',
      '{"breed": "Golden Retriever", "description": "Friendly, loyal", "confidence": 0.92, "charac',
      { breed: 'Golden Retriever', description: 'Friendly', confidence: 0.92 },
    ],
    [
      'an empty answer',
      '',
      { breed: 'Unknown', description: 'Unable to analyze this image properly.', confidence: 0.5 },
    ],
    ['a value stops at a comma', 'breed: Retriever, Golden', { breed: 'Retriever' }],
    ['any letter case, a line of prose', 'Breed: Beagle\nMore text', { breed: 'Beagle' }],
    ['a word that ends in breed', 'dogBreed: "Akita"', { breed: 'Akita' }],
    ['a confidence of 95', 'confidence: 95', { confidence: 1 }],
    ['a point-first confidence', 'Confidence: .9', { confidence: 0.9 }],
    ['a negative confidence', 'confidence: -0.4', { confidence: 0.5 }],
    ['a quoted confidence', 'confidence: "0.9"', { confidence: 0.5 }],
  ])('falls back on %s', (_name, text, expected) => {
    expect(breedAnalysisFromAnswer(text)).toMatchObject(expected);
  });

  // The rows above compare only the members they list; this one compares the complete record, so a
  // changed or added fallback member fails here.
  it('gives the fixed fallback values to every other member', () => {
    expect(breedAnalysisFromAnswer('breed: Pug')).toEqual({
      breed: 'Pug',
      description: 'Unable to analyze this image properly.',
      confidence: 0.5,
      characteristics: {
        size: 'Medium',
        energyLevel: 'Medium',
        friendliness: 'Friendly',
        trainability: 'Moderate',
        groomingNeeds: 'Medium',
        goodWithKids: true,
        goodWithPets: true,
        barkingLevel: 'Moderate',
      },
      physicalTraits: {
        averageWeight: 'Unknown',
        averageHeight: 'Unknown',
        lifeSpan: 'Unknown',
        coatType: 'Unknown',
        coatColors: ['Unknown'],
      },
      originCountry: 'Unknown',
      breedGroup: 'Unknown',
      funFacts: ['This appears to be a lovely dog!'],
      careInstructions: ['Provide regular exercise and proper nutrition.'],
      commonHealthIssues: ['Consult with a veterinarian for health information.'],
      isPopularBreed: true,
      alternativeBreeds: [],
    });
  });
});

// Written out literally instead of being built from the template, so a change in templateLines or
// TEMPLATE shows up as a changed prompt. Blanks count: the separating lines hold four blanks, the
// braces stand at four and the members at six, and the last member of each object has no comma.
it('writes the prompt line by line', () => {
  expect(BREED_PROMPT).toBe(
    [
      '',
      '    Analyze this image and identify the dog breed with comprehensive details. If no dog is visible, respond with "No dog found" for the breed.',
      '    ',
      '    Please provide a detailed analysis in the following JSON format:',
      '    {',
      '      "breed": "Breed name or \'No dog found\'",',
      '      "description": "Detailed description of the breed",',
      '      "confidence": 0.95,',
      '      "characteristics": {',
      '        "size": "Small/Medium/Large/Giant",',
      '        "energyLevel": "Low/Medium/High/Very High",',
      '        "friendliness": "Reserved/Friendly/Very Friendly/Extremely Friendly",',
      '        "trainability": "Difficult/Moderate/Easy/Very Easy",',
      '        "groomingNeeds": "Low/Medium/High/Very High",',
      '        "goodWithKids": true/false,',
      '        "goodWithPets": true/false,',
      '        "barkingLevel": "Quiet/Moderate/Vocal/Very Vocal"',
      '      },',
      '      "physicalTraits": {',
      '        "averageWeight": "Weight range",',
      '        "averageHeight": "Height range",',
      '        "lifeSpan": "Lifespan range",',
      '        "coatType": "Coat description",',
      '        "coatColors": ["color1", "color2", "color3"]',
      '      },',
      '      "originCountry": "Country of origin",',
      '      "breedGroup": "Breed group classification",',
      '      "funFacts": ["Fact 1", "Fact 2", "Fact 3"],',
      '      "careInstructions": ["Care tip 1", "Care tip 2", "Care tip 3"],',
      '      "commonHealthIssues": ["Issue 1", "Issue 2", "Issue 3"],',
      '      "isPopularBreed": true/false,',
      '      "alternativeBreeds": ["Similar breed 1", "Similar breed 2"]',
      '    }',
      '    ',
      "    Be thorough and accurate. If you're not certain about the breed, lower the confidence score accordingly.",
      '    ',
    ].join('\n'),
  );
});
