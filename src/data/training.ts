/*
 * Holds the built-in dog training course as two tables that share module ids: one row per module,
 * and the lessons of each module. The helpers moduleRow and lesson run while the file loads and
 * fill in the starting state, so the tables themselves spell out only content. Nothing but the id
 * and a hand-written lesson count links the two tables, so a change to one usually needs a change
 * to the other. The two lookup functions accept any string and fall back when it is not a key of
 * their table.
 */
import type { IconName } from '../components/iconName';
import { difficultyColors, trainingModuleColors } from '../theme/training';

/** One lesson of a training module. */
export interface TrainingSection {
  /**
   * Unique across all ten modules in the built-in data, not just within one. The content test
   * builds a map from lesson id to title, where a repeated id would silently replace the earlier
   * title, so a new lesson needs an id that no other module uses.
   */
  id: string;
  title: string;
  /** One paragraph of advice. */
  content: string;
  /**
   * False in the built-in data. The field is writable and the built-in lesson objects are shared
   * by everyone who imports the table, so ticking one in place would change the defaults for the
   * rest of the run. Put the ticked state on a copy, such as { ...section, completed: true }.
   */
  completed: boolean;
}

/**
 * Also the key type of DIFFICULTY_COLORS, so a fourth word added here fails to compile until it
 * has a colour there. The exact spelling, capital included, is what getDifficultyColor matches at
 * run time.
 */
export type Difficulty = 'Beginner' | 'Intermediate' | 'Advanced';

/** One module of the training list, with its progress (defaults until a stored entry says more). */
export interface TrainingModuleInfo {
  /**
   * Joins the row to its lessons: 'leash-training' here needs an entry of the same name in
   * TRAINING_SECTIONS. The type is a plain string, so the compiler does not notice a mismatch
   * between the two tables; the content test does, by comparing both sets of ids.
   */
  id: string;
  title: string;
  /**
   * For 'basic-commands' and 'behavior-fixes' this text names the lessons in order, so it has to
   * be edited by hand when their lessons change.
   */
  subtitle: string;
  icon: IconName;
  /**
   * Display text such as '10 min', not a number. Sorted as strings, '8 min' would come after '25
   * min', and a total would need parsing first.
   */
  duration: string;
  /**
   * Independent of the row's place in the list: 'potty-training' is Beginner yet follows the
   * Intermediate 'behavior-fixes'.
   */
  difficulty: Difficulty;
  /**
   * A flag of its own beside progress and completedLessons; the type does not tie the three
   * together. The built-in rows start with the consistent set false, 0 and 0, and code that
   * changes one value has to bring the other two along.
   */
  isCompleted: boolean;
  /** Per cent of the module's lessons ticked, 0 to 100. */
  progress: number;
  /**
   * Written by hand in each row, not counted from TRAINING_SECTIONS. 'when-to-start' says 3 for
   * puppies, adults and rescues; a fourth lesson there would need a 4 here, or the content test
   * fails. It is above zero in the built-in rows, so a percentage can be worked out by dividing by
   * it.
   */
  lessons: number;
  completedLessons: number;
  /**
   * The content test accepts only '#' followed by six digits with upper-case letters, so a
   * three-digit form, lower-case hex or a colour name in the theme would fail it.
   */
  color: string;
}

/**
 * Builds a full row from the descriptive fields, with nothing done yet. Omit takes the three
 * progress fields out of the parameter type, so a literal that tries to set one, say progress: 50,
 * is rejected by the compiler and a row cannot start out partly finished.
 */
function moduleRow(
  row: Omit<TrainingModuleInfo, 'isCompleted' | 'progress' | 'completedLessons'>,
): TrainingModuleInfo {
  // Names the fields one by one instead of spreading the argument, so extra properties cannot slip
  // into the row. A new required field of TrainingModuleInfo must be added here too, or this
  // literal no longer compiles. For 'when-to-start' the result has lessons 3, progress 0,
  // completedLessons 0 and isCompleted false.
  return {
    id: row.id,
    title: row.title,
    subtitle: row.subtitle,
    icon: row.icon,
    duration: row.duration,
    difficulty: row.difficulty,
    isCompleted: false,
    progress: 0,
    lessons: row.lessons,
    completedLessons: 0,
    color: row.color,
  };
}

/**
 * The order is checked: the content test expects these ids and the keys of TRAINING_SECTIONS in
 * the same sequence, so moving a row means moving its lessons as well. Readonly covers the array,
 * not the fields of its rows. The ten row objects are built once at load and shared by all
 * importers, so a user's progress belongs on copies.
 */
export const TRAINING_MODULES: readonly TrainingModuleInfo[] = [
  moduleRow({
    id: 'why-training-matters',
    title: 'Why Training Matters',
    subtitle: 'Building foundation & trust',
    icon: 'heart',
    duration: '10 min',
    difficulty: 'Beginner',
    lessons: 4,
    color: trainingModuleColors['why-training-matters'],
  }),
  moduleRow({
    id: 'when-to-start',
    title: 'When to Start Training',
    subtitle: 'Perfect timing for success',
    icon: 'clock-outline',
    duration: '8 min',
    difficulty: 'Beginner',
    lessons: 3,
    color: trainingModuleColors['when-to-start'],
  }),
  moduleRow({
    id: 'training-essentials',
    title: 'Training Essentials',
    subtitle: 'Tools & preparation',
    icon: 'toolbox',
    duration: '12 min',
    difficulty: 'Beginner',
    lessons: 4,
    color: trainingModuleColors['training-essentials'],
  }),
  moduleRow({
    id: 'training-mindset',
    title: 'Training Mindset & Tips',
    subtitle: 'Positive reinforcement principles',
    icon: 'brain',
    duration: '15 min',
    difficulty: 'Beginner',
    lessons: 5,
    color: trainingModuleColors['training-mindset'],
  }),
  moduleRow({
    id: 'basic-commands',
    title: 'Basic Commands',
    subtitle: 'Sit, Stay, Come, Leave It, Down',
    icon: 'gesture-tap',
    duration: '25 min',
    difficulty: 'Beginner',
    lessons: 5,
    color: trainingModuleColors['basic-commands'],
  }),
  moduleRow({
    id: 'behavior-fixes',
    title: 'Common Behavior Fixes',
    subtitle: 'Jumping, biting, barking, chewing',
    icon: 'wrench',
    duration: '20 min',
    difficulty: 'Intermediate',
    lessons: 4,
    color: trainingModuleColors['behavior-fixes'],
  }),
  moduleRow({
    id: 'potty-training',
    title: 'Potty Training 101',
    subtitle: 'House training fundamentals',
    icon: 'home',
    duration: '18 min',
    difficulty: 'Beginner',
    lessons: 4,
    color: trainingModuleColors['potty-training'],
  }),
  moduleRow({
    id: 'crate-training',
    title: 'Crate Training Guide',
    subtitle: 'Safe space for your pup',
    icon: 'cube-outline',
    duration: '15 min',
    difficulty: 'Intermediate',
    lessons: 4,
    color: trainingModuleColors['crate-training'],
  }),
  moduleRow({
    id: 'leash-training',
    title: 'Leash Training Guide',
    subtitle: 'Perfect walks every time',
    // The icon font has no leash; its dog in a harness stands for the walk on a leash.
    icon: 'dog-service',
    duration: '22 min',
    difficulty: 'Intermediate',
    lessons: 5,
    color: trainingModuleColors['leash-training'],
  }),
  moduleRow({
    id: 'mental-enrichment',
    title: 'Mental Enrichment',
    subtitle: 'Keep their minds active',
    icon: 'puzzle',
    duration: '16 min',
    difficulty: 'Advanced',
    lessons: 6,
    color: trainingModuleColors['mental-enrichment'],
  }),
];

/**
 * Makes one unticked lesson from its id, title and text. As a const it is not hoisted the way
 * moduleRow is, so it must stay above TRAINING_SECTIONS, whose initialiser calls it during load.
 * The content test limits each text to 170 to 299 characters, with no line break, no double blank
 * and no blank at either end. The length is that of the finished string: the backslash in an
 * escaped apostrophe does not count.
 */
const lesson = (id: string, title: string, content: string): TrainingSection => ({
  id,
  title,
  content,
  completed: false,
});

/** The built-in lessons of each module, in display order, none ticked. */
export const TRAINING_SECTIONS: Readonly<Record<string, readonly TrainingSection[]>> = {
  'why-training-matters': [
    lesson(
      'safety',
      'Be Safe Around People and Animals',
      'A dog who responds to a few cues can be called away from a busy road, a nervous child or an unfriendly dog. Training gives you a calm way to guide your dog in the moment, which keeps everyone around you safer.',
    ),
    lesson(
      'expectations',
      'Understand Expectations and Boundaries',
      'Dogs feel more settled when they know what earns a reward. Clear, kind rules, such as sitting to greet guests or waiting at the door, take the guesswork out of daily life and cut down on frustration for both of you.',
    ),
    lesson(
      'bonding',
      'Bond More Closely with You',
      'Short, upbeat sessions teach your dog that paying attention to you leads to good things. Over time this shared language builds trust, and many owners find their dog checks in with them more often on walks and at home.',
    ),
    lesson(
      'health',
      'Stay Mentally and Physically Healthy',
      'Learning new skills tires the brain as well as the body. A few minutes of training each day helps prevent boredom, eases restless energy and keeps older dogs sharp. Ask your vet before adding hard exercise for a senior dog.',
    ),
  ],
  'when-to-start': [
    lesson(
      'puppies',
      'Puppies (8+ weeks)',
      'Puppies can start learning the day they come home. Keep sessions to a minute or two, use tiny treats and focus on their name, "sit" and gentle handling. Calm, positive meetings with new people and places matter just as much.',
    ),
    lesson(
      'adults',
      'Adult Dogs',
      "It is never too late to train. Adult dogs often focus better than puppies, though old habits may take a little longer to change. Start with easy wins in a quiet room, reward generously and build from there at your dog's pace.",
    ),
    lesson(
      'rescues',
      'Rescue Dogs',
      'Give a rescue dog a few days to settle before formal lessons. Keep routines predictable, let them approach new things in their own time and reward calm choices. If you see fear or guarding, a qualified positive trainer can help.',
    ),
  ],
  'training-essentials': [
    lesson(
      'treats',
      'High-Value Treats',
      'Pick soft, pea-sized treats your dog truly loves, such as bits of plain, boneless, unseasoned cooked chicken or a little cheese, and save them for training. Count them as part of the daily food allowance so your dog stays at a healthy weight.',
    ),
    lesson(
      'clicker',
      'Clicker (Optional)',
      'A clicker marks the exact moment your dog does the right thing. Click, then treat, every time. If you prefer not to carry one, a short, bright word like "yes" works the same way as long as you use it consistently.',
    ),
    lesson(
      'patience',
      'Patience and Good Vibes',
      'Dogs read your mood. Train when you feel relaxed, keep your voice friendly and celebrate small steps. If you notice yourself getting frustrated, ask for something easy, reward it and end the session on a happy note.',
    ),
    lesson(
      'sessions',
      'Short Training Sessions',
      'Several five-minute sessions spread through the day teach more than one long lesson. Stop while your dog is still keen. Yawning, sniffing the ground or wandering off are signs that it is time for a break.',
    ),
  ],
  'training-mindset': [
    lesson(
      'positive-reinforcement',
      'Use Positive Reinforcement',
      'Reward the behavior you want with treats, praise or play, and it will happen more often. Rewarding good choices is kinder and works better than correcting mistakes, and it keeps your dog eager to try again.',
    ),
    lesson(
      'no-punishment',
      'Never Punish Physically',
      'Hitting, shaking or shouting at a dog causes fear and can lead to biting. It also teaches your dog to avoid you rather than to make better choices. Calmly interrupt, redirect to something allowed and reward that instead.',
    ),
    lesson(
      'distractions',
      'Train in Distraction-Free Environments First',
      'Teach each new skill in a quiet room first. Once your dog gets it right most of the time, practice in the yard, then on a quiet street, then near other dogs. Make it easier again whenever your dog struggles.',
    ),
    lesson(
      'consistency',
      'Be Consistent',
      'Everyone at home should use the same cue words and the same rules. If one person says "down" for lying down and another uses it for getting off the couch, your dog cannot know what is wanted. Agree on a short list of cues.',
    ),
    lesson(
      'daily-practice',
      'Practice a Little Every Day',
      'Fold training into daily life: ask for a sit before meals, a wait at doors and a quick recall in the yard. Small, regular practice keeps skills fresh and shows your dog that listening pays off everywhere.',
    ),
  ],
  'basic-commands': [
    lesson(
      'sit',
      'Sit Command',
      'Hold a treat at your dog\'s nose and slowly lift it up and back. As the head rises the bottom lowers. The moment it touches the floor, say "yes" and give the treat. Add the word "sit" once your dog does it reliably.',
    ),
    lesson(
      'stay',
      'Stay Command',
      'Ask for a sit, show a flat palm and say "stay". Wait one second, then reward. Build up time first, then distance, then distractions, one at a time. Always go back to your dog to reward, and use a release word such as "okay".',
    ),
    lesson(
      'come',
      'Come (Recall)',
      'Say your dog\'s name and "come" in a happy voice, then back away to invite them in. Reward with something special every time they reach you. Don\'t call only to end the fun: often call, reward and send them back to play. Never call for something unpleasant, or they will learn to hesitate.',
    ),
    lesson(
      'leave-it',
      'Leave It',
      'Hide a treat in your closed hand and let your dog sniff. The moment they pull away, say "yes" and reward from your other hand. Slowly progress to a treat on the floor under your foot. This skill can stop them eating something harmful.',
    ),
    lesson(
      'down',
      'Down Command',
      'From a sit, move a treat from the nose straight down to the floor, then slowly along it. Reward as soon as the elbows touch the ground. Be patient, as lying down can feel vulnerable to some dogs. Add the cue "down" once it is easy.',
    ),
  ],
  'behavior-fixes': [
    lesson(
      'jumping',
      'Jumping on People',
      'Dogs jump to say hello. Turn away and stay quiet while paws are up, then greet and reward the moment all four feet are on the floor. Ask guests to do the same, and teach a sit as a polite way to get attention.',
    ),
    lesson(
      'biting',
      'Puppy Biting',
      'Mouthing is normal for puppies. When teeth touch skin, pause play and offer a chew toy instead. Plenty of sleep helps, as overtired puppies bite more. Never hold the mouth shut or tap the nose, as this can make biting worse.',
    ),
    lesson(
      'barking',
      'Excessive Barking',
      'Find out why your dog barks: boredom, fear, alerting or wanting attention. Meet the need behind it with exercise and company, reward quiet moments and teach a calm cue such as "thank you". A sudden change in barking is worth a vet check.',
    ),
    lesson(
      'chewing',
      'Destructive Chewing',
      'Chewing is a natural need, especially while teeth grow in. Offer safe chews, rotate toys to keep them interesting and put shoes and cables out of reach. If you catch your dog chewing something wrong, swap it for a toy and praise.',
    ),
  ],
  'potty-training': [
    lesson(
      'puppy-schedule',
      'Puppy Schedule',
      'Take your puppy out after waking, after meals, after play and every hour or two in between. A young puppy can usually hold on for about one hour per month of age. Regular meal times make potty times easier to predict.',
    ),
    lesson(
      'praise-outside',
      'Praise Immediately Outside',
      'Go outside with your puppy and stay calm while they sniff. The moment they finish, praise warmly and give a treat right there, not back indoors. A cue such as "go potty" said while they go can later help them go on request.',
    ),
    lesson(
      'accidents',
      'Handle Accidents Properly',
      'Never scold or rub a nose in an accident; it only teaches your puppy to hide from you. Calmly take them outside, then clean the spot with an enzyme cleaner so the smell does not draw them back. Frequent accidents may need a vet visit.',
    ),
    lesson(
      'supervision',
      'Supervise and Confine',
      'Keep your puppy in sight indoors, or in a small safe area or crate when you cannot watch. Learn the early signs such as sniffing, circling or heading for a corner, and take them out straight away. Freedom grows with success.',
    ),
  ],
  'crate-training': [
    lesson(
      'make-cozy',
      'Make the Crate Cozy',
      'Choose a crate big enough for your dog to stand, turn and lie down. Add soft bedding and a safe chew, and place it where the family spends time. Leave the door open at first so your dog can explore it freely.',
    ),
    lesson(
      'feed-inside',
      'Feed Meals Inside Crate',
      'Place meals near the crate, then just inside it, then at the back as your dog grows comfortable. Eating there builds a happy link with the space. Keep the door open until your dog walks in eagerly for every meal.',
    ),
    lesson(
      'gradual-time',
      'Start Short, Build Longer',
      'Close the door for a few seconds while you sit nearby, then open it before your dog fusses. Slowly add minutes and step out of sight. Puppies need frequent potty breaks, and no dog should spend most of the day crated.',
    ),
    lesson(
      'reward-calm',
      'Reward Calm Crate Time',
      'Drop a treat into the crate whenever your dog settles quietly inside. Let them out when they are calm rather than while they whine. Never use the crate as punishment; it should always feel like a safe, restful den.',
    ),
  ],
  'leash-training': [
    lesson(
      'no-pull-harness',
      'Use a No-Pull Harness',
      'A well-fitted front-clip harness gently turns your dog toward you when they pull, without pressure on the neck. Avoid choke, prong and shock collars, which cause pain and fear. Let your dog wear the harness around the house first.',
    ),
    lesson(
      'stop-when-pulling',
      'Stop When Dog Pulls',
      'When the leash goes tight, stand still like a tree. Wait for your dog to ease back or look at you, then say "yes" and walk on. Dogs soon learn that pulling stops the walk while a loose leash keeps it moving.',
    ),
    lesson(
      'reward-loose-leash',
      'Reward Loose Leash',
      'Every few steps that your dog walks beside you with a soft leash, mark and reward at your side. This makes your side the best place to be. Carry plenty of small treats on early walks and reward often.',
    ),
    lesson(
      'practice-heel',
      'Practice "Heel" with Treats',
      'Start indoors with a treat held at your hip. Take one step; when your dog follows at your side, reward. Add steps and turns gradually, then introduce the word "heel". Keep heel for short stretches and let your dog sniff freely in between.',
    ),
    lesson(
      'short-fun-sessions',
      'Keep Sessions Short and Fun',
      'Practice leash manners for five to ten minutes at a time, in calm places at first. End with a game or a sniffing break. On hot days walk in the cooler hours and check the sidewalk with your hand to protect sensitive paws.',
    ),
  ],
  'mental-enrichment': [
    lesson(
      'puzzle-toys',
      'Puzzle Toys and Treat Balls',
      'Serve part of a meal from a puzzle feeder or treat ball so your dog works for food as nature intended. Start with easy puzzles to avoid frustration, supervise at first and put away any toy that breaks apart.',
    ),
    lesson(
      'hide-treats',
      'Hide Treats - "Sniff & Find"',
      'Ask your dog to wait, place a few treats in plain sight, then say "find it". As they improve, hide treats behind furniture or under cups. Sniffing is calming and tiring, which makes this a great indoor game on rainy days.',
    ),
    lesson(
      'new-tricks',
      'Teach New Tricks Weekly',
      'Pick one fun trick each week, such as "spin", "touch" or "paw". Break it into tiny steps and reward each one. Learning keeps your dog\'s mind busy and gives you a fresh reason to practice together every day.',
    ),
    lesson(
      'varied-walks',
      'Varied Walks in New Locations',
      'New routes bring new smells, sights and sounds. Try a different park, a woodland path or a quiet shopping street now and then. Let your dog stop and sniff; a slow, curious walk can be more satisfying than a fast one.',
    ),
    lesson(
      'name-game',
      'Play the Name Game',
      "Say your dog's name once in a cheerful voice and reward the moment they look at you. Practice in different rooms, then outdoors. A dog who turns happily to their name is easier to guide in every other situation.",
    ),
    lesson(
      'kongs-lick-mats',
      'Kongs & Lick Mats',
      'Fill a rubber toy or spread a lick mat with wet food, plain yogurt or mashed banana, and freeze it for a longer challenge. Licking soothes many dogs. Avoid anything with xylitol, grapes, onions or chocolate, which are toxic to dogs.',
    ),
  ],
};

/**
 * Leaves out the theme's "other" colour, which is the fallback and not a difficulty. The Record
 * over Difficulty makes the compiler ask for one colour per word.
 */
const DIFFICULTY_COLORS: Readonly<Record<Difficulty, string>> = {
  Beginner: difficultyColors.Beginner,
  Intermediate: difficultyColors.Intermediate,
  Advanced: difficultyColors.Advanced,
};

/** The badge colour of a difficulty word; grey for a word the table lacks. */
export function getDifficultyColor(difficulty: string): string {
  // Tests for an own key before indexing, because a plain object also answers to inherited names:
  // 'constructor' would yield a function instead of a colour, and a check for undefined would let
  // it through. The match is exact, so 'Advanced' finds its colour while 'advanced' and 'Expert'
  // get the fallback. The cast holds only because the test has passed.
  return Object.prototype.hasOwnProperty.call(DIFFICULTY_COLORS, difficulty)
    ? DIFFICULTY_COLORS[difficulty as Difficulty]
    : difficultyColors.other;
}

/** A module's built-in lessons; none for an id the table lacks. */
export function builtInSections(moduleId: string): readonly TrainingSection[] {
  // The own-key test matters here too: without it an id such as 'toString' would return an
  // inherited function typed as a list of lessons. 'when-to-start' gives its three lessons and an
  // unknown id an empty array, so callers can map or count the result without a null check. A
  // known id returns the table's own array, the same one on each call, so copy it before changing
  // anything. The empty array is new each time, so two results for an unknown id are not equal by
  // reference.
  return Object.prototype.hasOwnProperty.call(TRAINING_SECTIONS, moduleId)
    ? TRAINING_SECTIONS[moduleId]
    : [];
}
