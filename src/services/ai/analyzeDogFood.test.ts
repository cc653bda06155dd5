/*
 * Checks the food analysis from photo to finished record, using a fake generative service and a
 * fake image manipulator. One group sends a photo and inspects the request; the others hand answer
 * text straight to foodAnalysisFromAnswer or read the prompt. Two kinds of answer are told apart:
 * JSON is normalised member by member, while text that does not parse is searched for a few
 * members and the rest is marked undetermined. The two have different defaults, so an expectation
 * from one group does not carry over to the other.
 */
import { fakeImageManipulator } from '../../platform/imageManipulator/fake';
import {
  FOOD_FAILURE_MESSAGE,
  analyzeDogFood,
  foodAnalysisFromAnswer,
  foodPrompt,
} from './analyzeDogFood';
import { answer, FAILED_REPLIES, fakeGenerativeService as service } from './fakeGenerativeService';

beforeEach(() => {
  service.install();
  fakeImageManipulator.reset();
});
// Runs after a failing test as well, so the fake service does not stay in place for the next one.
afterEach(() => service.uninstall());

/**
 * Goes through real JSON text, so the cases built on it take the parsing path and need neither a
 * photo nor the service.
 */
const parsed = (answerObject: Record<string, unknown>) =>
  foodAnalysisFromAnswer(JSON.stringify(answerObject));

describe('analyzeDogFood', () => {
  it("sends this dog's prompt with the JPEG photo and gives the normalised answer", async () => {
    service.willReply(
      answer('```json\n{"foodName": "Kibble", "safetyInfo": {"isSafe": true}}\n```'),
    );
    const result = await analyzeDogFood('blob:photo', 'Rex', 'Beagle');
    expect(result).toMatchObject({ foodName: 'Kibble', safetyInfo: { isSafe: true } });

    // The order counts, prompt first and photo second, and comparing the whole list also rules out
    // an extra part.
    expect(service.lastParts()).toEqual([
      { text: foodPrompt('Rex', 'Beagle') },
      { inline_data: { mime_type: 'image/jpeg', data: 'ZmFrZQ==' } },
    ]);
    // The photo is bounded at 1600 in both directions and asked for as base64, because it travels
    // inside the request body.
    expect(fakeImageManipulator.calls[0].options).toEqual({
      maxWidth: 1600,
      maxHeight: 1600,
      quality: 0.8,
      base64: true,
    });
    expect((service.requests[0].body as { generationConfig: unknown }).generationConfig).toEqual({
      temperature: 0.3,
      topK: 32,
      topP: 1,
      maxOutputTokens: 4096,
    });
  });

  // Each failed reply must surface with the same message, so a caller can show it without knowing
  // what went wrong.
  it.each(FAILED_REPLIES)('fails with the one message on %s', async (_name, reply) => {
    service.willReply(reply);
    await expect(analyzeDogFood('blob:p', 'Rex')).rejects.toThrow(FOOD_FAILURE_MESSAGE);
  });
});

describe('normalising a parsed answer', () => {
  // Numbers are held in range, 0 to 1 for confidence and 0 to 100 for the score: 1.7 becomes 1 and
  // -5 becomes 0. A score of 0 must stay 0 and not turn into the default 50, as choosing with `||`
  // would make it. Flags go by real booleans: the text 'true' makes a food neither safe nor
  // recalled, and the text 'false' does not make it unsuitable.
  it.each([
    ['confidence 1.7', { confidence: 1.7 }, { confidence: 1 }],
    ['confidence -0.2', { confidence: -0.2 }, { confidence: 0 }],
    ['no confidence', {}, { confidence: 0 }],
    ['score 150', { healthRating: { score: 150 } }, { healthRating: { score: 100 } }],
    ['score -5', { healthRating: { score: -5 } }, { healthRating: { score: 0 } }],
    ['score 0 (a dangerous food)', { healthRating: { score: 0 } }, { healthRating: { score: 0 } }],
    ['score as numeric text', { healthRating: { score: '72' } }, { healthRating: { score: 72 } }],
    ['no score', { healthRating: { overall: 'Good' } }, { healthRating: { score: 50 } }],
    ['isSafe true', { safetyInfo: { isSafe: true } }, { safetyInfo: { isSafe: true } }],
    ['isSafe missing', { safetyInfo: {} }, { safetyInfo: { isSafe: false } }],
    ['isSafe as text', { safetyInfo: { isSafe: 'true' } }, { safetyInfo: { isSafe: false } }],
    ['safetyInfo not a record', { safetyInfo: 'fine' }, { safetyInfo: { isSafe: false } }],
    ['isRecalled as text', { isRecalled: 'true' }, { isRecalled: false }],
    ['isRecalled true', { isRecalled: true }, { isRecalled: true }],
    [
      'suitable as the text "false"',
      { ageSpecificInfo: { puppy: { suitable: 'false' }, senior: { suitable: false } } },
      { ageSpecificInfo: { puppy: { suitable: true }, senior: { suitable: false } } },
    ],
    ['an empty concern list', { concerns: [] }, { concerns: [] }],
    ['an empty benefit list', { benefits: [] }, { benefits: [] }],
    ['no benefits', {}, { benefits: ['Please consult with veterinarian for specific benefits'] }],
  ])('%s', (_name, answerObject, expected) => {
    // toMatchObject passes over members that are not named but compares arrays in full, so an
    // expected empty list proves that no default text was put in.
    expect(parsed(answerObject)).toMatchObject(expected);
  });

  it('fills every missing member with its default and drops what it does not know', () => {
    // The empty name counts as missing, and `surprise` must vanish: toEqual on the whole record
    // would fail on a leftover member.
    const result = parsed({ foodName: '', surprise: 1 });
    // Safety and suitability default in opposite directions: `isSafe` is false when the answer is
    // silent, while each age group is suitable.
    expect(result).toEqual({
      foodName: 'Unknown Food',
      brandName: 'Unknown Brand',
      foodType: 'Unknown',
      confidence: 0,
      description: 'No description available.',
      nutritionalInfo: {
        calories: 'Unknown',
        protein: 'Unknown',
        fat: 'Unknown',
        carbohydrates: 'Unknown',
        fiber: 'Unknown',
        moisture: 'Unknown',
        ash: 'Unknown',
        vitamins: ['Information not available'],
        minerals: ['Information not available'],
      },
      healthRating: {
        overall: 'Fair',
        score: 50,
        reasons: ['Analysis based on visible information'],
      },
      safetyInfo: {
        isSafe: false,
        toxicIngredients: [],
        allergens: [],
        warnings: [],
        recommendations: ['Consult with veterinarian for specific dietary needs'],
      },
      ageSpecificInfo: {
        puppy: {
          suitable: true,
          notes: 'Please consult with veterinarian for puppy-specific needs',
        },
        adult: { suitable: true, notes: 'Suitable for adult dogs with balanced nutrition' },
        senior: { suitable: true, notes: 'Consider senior-specific nutritional needs' },
      },
      ingredients: {
        primary: ['Unable to identify ingredients'],
        secondary: [],
        additives: [],
        preservatives: [],
      },
      benefits: ['Please consult with veterinarian for specific benefits'],
      concerns: [],
      alternativeRecommendations: [],
      breedSpecificNotes: [],
      feedingGuidelines: {
        dailyAmount: 'Follow package instructions',
        frequency: 'Follow package instructions',
        specialInstructions: ['Follow package instructions'],
      },
      storageInstructions: ['Store in cool, dry place'],
      shelfLife: 'Check package for expiration date',
      isRecalled: false,
    });
  });
});

describe('the fallback', () => {
  it('reads the four patterns and marks everything else undetermined, safety included', () => {
    // This is not JSON, so the patterns do the reading: 'Food name' is accepted with its blank,
    // `brand_name?` yields nothing and the quoted brandName after it is taken, `.8` is read as
    // 0.8, and the description ends at the comma.
    const result = foodAnalysisFromAnswer(
      'Food name: "Chicken Curry"\nbrand_name? no. "brandName": "Home", "confidence": .8, description: Spicy, with onions',
    );
    expect(result).toMatchObject({
      foodName: 'Chicken Curry',
      brandName: 'Home',
      confidence: 0.8,
      description: 'Spicy',
      foodType: 'Unknown',
      healthRating: { overall: 'Fair', score: 50 },
      benefits: [],
      concerns: ['Unable to analyze food from image'],
    });
    // Compared as a whole: text that cannot be parsed gives a warning along with `isSafe` false,
    // whereas a parsed answer without safetyInfo has an empty warning list.
    expect(result.safetyInfo).toEqual({
      isSafe: false,
      toxicIngredients: [],
      allergens: [],
      warnings: ['Unable to determine safety from image - please read ingredient list carefully'],
      recommendations: ['Consult with veterinarian before feeding'],
    });
    // The reverse of the parsed default, where an age group the answer leaves out counts as
    // suitable.
    expect(result.ageSpecificInfo.adult).toEqual({
      suitable: false,
      notes: 'Unable to determine suitability for adult dogs',
    });
  });

  // A cut answer keeps the name and confidence that came before the break. Two objects in a row
  // are not one JSON value, and the first name wins. An apostrophe ends an unquoted name, leaving
  // the part before it. A confidence of 95 is held to 1, whereas -1 and the quoted 0.9 are not
  // taken as numbers and give the default 0.5; in parsed JSON a negative one becomes 0.
  it.each([
    [
      'no object at all',
      'I cannot tell.',
      {
        foodName: 'Unknown Food',
        brandName: 'Unknown Brand',
        description: 'Unable to analyze this food properly.',
        confidence: 0.5,
      },
    ],
    [
      'an answer cut short',
      '{"foodName": "Rice", "confidence": 0.9, "nutr',
      { foodName: 'Rice', confidence: 0.9 },
    ],
    ['two objects', '{"foodName": "Rice"} {"foodName": "Dal"}', { foodName: 'Rice' }],
    ['a name with an apostrophe', "foodName: Hill's Science", { foodName: 'Hill' }],
    ['a confidence of 95', 'confidence: 95', { confidence: 1 }],
    ['a negative confidence', 'confidence: -1', { confidence: 0.5 }],
    ['a quoted confidence', 'confidence: "0.9"', { confidence: 0.5 }],
  ])('%s', (_name, text, expected) => {
    expect(foodAnalysisFromAnswer(text)).toMatchObject(expected);
  });
});

describe('the prompt', () => {
  it('names the dog and its breed, and is laid out four blanks in', () => {
    const prompt = foodPrompt('Rex', 'Beagle');
    const lines = prompt.split('\n');
    // The prompt opens with a line break, so the first piece is empty and is left out of the
    // indent test that follows.
    expect(lines[0]).toBe('');
    expect(lines.slice(1).every((line) => line.startsWith('    '))).toBe(true);
    // The closing line of four blanks is also one of the five counted at the end of this test.
    expect(prompt.endsWith('analysis.\n    ')).toBe(true);
    expect(lines).toContain("    Consider the dog's name: Rex, breed: Beagle.");
    expect(lines).toContain('    {');
    expect(lines).toContain('      "foodName": "Product or dish name, or \'Unknown food\'",');
    // The blank after the comma is part of the expectation: on an array, toContain needs an
    // element that is equal in full.
    expect(lines).toContain('        "fat": "Fat percentage or amount", ');
    expect(lines).toContain('        "minerals": ["Calcium", "Phosphorus", "Iron"]');
    expect(lines).toContain('        "puppy": {');
    expect(lines).toContain('          "suitable": true,');
    // The breed has to appear a second time, inside the sample JSON, and not just in the sentence
    // about the dog.
    expect(lines).toContain('      "breedSpecificNotes": ["Notes specific to Beagle"],');
    expect(lines).toContain('      "recallInfo": "Recall information if applicable"');
    expect(lines.filter((line) => line === '    ')).toHaveLength(5);
  });

  // An empty breed is treated like none: the full stop follows the name directly, and the sample
  // note speaks of 'this breed' instead of leaving a gap.
  it.each([undefined, ''])('leaves the breed out when it is %p', (breed) => {
    const prompt = foodPrompt('Rex', breed);
    expect(prompt).toContain("    Consider the dog's name: Rex.\n");
    expect(prompt).toContain('"breedSpecificNotes": ["Notes specific to this breed"]');
  });
});
