/**
 * Holds the aptitude questions as literal rows and turns them into a numbered, searchable bank.
 * Rows are written without ids; at module load each takes its id from its position, and a map from
 * id to question is built from the result. Row order is therefore part of the data: a row put in
 * the middle renumbers those after it. Counting goes by the category stored on each question,
 * while the categories' display texts sit in a separate list joined to the questions by key. All
 * of this is built once and shared by the callers.
 */
export type AptitudeCategoryKey = 'quants' | 'logical' | 'verbal';

/**
 * A label on each question. No code in this module sorts by it: the run from easy to hard inside a
 * category comes from the order in which the rows are written, so changing a row's difficulty does
 * not move it. The tests expect 5 easy, 7 medium and 3 hard in each category, so changing one
 * label means swapping or rewriting another row as well.
 */
export type AptitudeDifficulty = 'easy' | 'medium' | 'hard';

/** One multiple-choice question of the written-test practice. */
export interface AptitudeQuestion {
  /** "apt-q" + its position in the bank, from 1. */
  readonly id: string;
  /**
   * Stored on the question instead of being worked out from its position. countFor goes by this
   * value alone, so a row placed in the wrong block would still be counted under the category it
   * names; it is the block test that would notice.
   */
  readonly category: AptitudeCategoryKey;
  /**
   * Has to agree with the row's place in its category's block: with 15 rows to a block, the first
   * five are easy, the next seven medium and the last three hard. For example apt-q16 is the first
   * logical row and so easy, and apt-q45 is the last verbal row and so hard.
   */
  readonly difficulty: AptitudeDifficulty;
  /**
   * Plain text without markup: a blank to fill in is written as three underscores, and the parts
   * of a spot-the-error sentence are parted by slashes. The wording has to be unique in the bank
   * even when case and punctuation are ignored, so changing only the punctuation does not make a
   * second question out of an old one.
   */
  readonly question: string;
  /** Always four, shown as A to D. */
  readonly options: readonly [string, string, string, string];
  /**
   * Zero-based position of the right option, so 0 is A and 3 is D. For "What is 25% of 240?" the
   * options are 48, 60, 72 and 80, and the index 1 picks 60, shown as B. Reordering a row's
   * options means changing this number with them, and nothing in the types ties the two together.
   * The type also admits 4 or 1.5; the tests hold it to whole numbers from 0 to 3, and ask that
   * each category uses all four positions at least once.
   */
  readonly answerIndex: number;
  /** The working, in English. */
  readonly explanation: string;
  /** The same working, in Hinglish. */
  readonly explanationHinglish: string;
}

/**
 * The display texts of one category, kept apart from the questions so that a name can be reworded
 * without touching the rows. It carries no count: countFor works that out from the bank, so the
 * number cannot drift from the questions actually present.
 */
export interface AptitudeCategory {
  /**
   * Joins a category to its questions, which carry the same key, and is the value to hand to
   * countFor. The union type stops a misspelt key at compile time, but it does not demand that
   * each key has an entry in the list below: a key added to the union alone would have questions
   * and no name.
   */
  readonly key: AptitudeCategoryKey;
  /**
   * Text for display only. Nothing in this module looks a category up by its name, so code should
   * compare keys. The name can differ from the key by more than its capitals: the key "logical"
   * goes with "Logical Reasoning".
   */
  readonly name: string;
  /**
   * A short line of text that says what the category covers. The tests compare it with the name
   * and the key word for word, so a change of wording here needs the same change there.
   */
  readonly subtitle: string;
}

/** In display order. */
export const aptitudeCategories: readonly AptitudeCategory[] = [
  { key: 'quants', name: 'Quants', subtitle: 'Numbers, percentages, time & work.' },
  { key: 'logical', name: 'Logical Reasoning', subtitle: 'Patterns, series, puzzles & logic.' },
  { key: 'verbal', name: 'Verbal', subtitle: 'Vocabulary, grammar & comprehension.' },
];

/**
 * A question as it is written by hand, before it has an id. Leaving the id out of the type means
 * that a row cannot state a number that disagrees with its position. It also matters for the step
 * that builds the bank: there the row is spread after the new id, so a row with an id of its own
 * would overwrite the generated one.
 */
type Row = Omit<AptitudeQuestion, 'id'>;

/**
 * The position sets the id: the row at index 6 becomes apt-q7, and the first logical row, at index
 * 15, becomes apt-q16. A new row after index 4 would turn the present apt-q6 into apt-q7, and an
 * id kept elsewhere would then lead to another question. Rewriting a row in place leaves the ids
 * alone. Wrong options often match a likely slip: for the shirt at 15% off Rs 800, Rs 120 is the
 * discount itself. A changed number has to be carried through options, answerIndex and both
 * explanations.
 */
const rows: readonly Row[] = [
  // Quants
  {
    category: 'quants',
    difficulty: 'easy',
    question: 'What is 25% of 240?',
    options: ['48', '60', '72', '80'],
    answerIndex: 1,
    explanation: '25% means one fourth of 240. 240 / 4 = 60.',
    explanationHinglish: '25% ka matlab 240 ka ek chauthai hai. 240 / 4 = 60.',
  },
  {
    category: 'quants',
    difficulty: 'easy',
    question: 'A shirt marked at Rs 800 is sold at a 15% discount. What is the selling price?',
    options: ['Rs 120', 'Rs 665', 'Rs 680', 'Rs 720'],
    answerIndex: 2,
    explanation: 'The discount is 15% of 800 = 0.15 × 800 = 120. Selling price = 800 − 120 = Rs 680.',
    explanationHinglish:
      'Discount 800 ka 15% hai, yaani 0.15 × 800 = 120. Selling price = 800 − 120 = Rs 680.',
  },
  {
    category: 'quants',
    difficulty: 'easy',
    question: 'A train covers 180 km in 3 hours. What is its average speed?',
    options: ['60 km/h', '54 km/h', '90 km/h', '540 km/h'],
    answerIndex: 0,
    explanation: 'Speed = distance ÷ time = 180 ÷ 3 = 60 km/h.',
    explanationHinglish: 'Speed = distance ÷ time, toh 180 ÷ 3 = 60 km/h.',
  },
  {
    category: 'quants',
    difficulty: 'easy',
    question: 'What is the average of 12, 15, 18, 21 and 24?',
    options: ['15', '16', '17', '18'],
    answerIndex: 3,
    explanation:
      'The sum is 12 + 15 + 18 + 21 + 24 = 90, and 90 ÷ 5 = 18. For evenly spaced numbers the average is simply the middle one.',
    explanationHinglish:
      'Sum = 12 + 15 + 18 + 21 + 24 = 90, aur 90 ÷ 5 = 18. Barabar gap wale numbers me average seedha beech wala number hota hai.',
  },
  {
    category: 'quants',
    difficulty: 'easy',
    question: 'The ratio of boys to girls in a class is 3 : 2. If there are 40 students, how many are girls?',
    options: ['16', '20', '24', '8'],
    answerIndex: 0,
    explanation: 'Total parts = 3 + 2 = 5, so one part = 40 ÷ 5 = 8 students. Girls = 2 × 8 = 16.',
    explanationHinglish: 'Total parts = 3 + 2 = 5, toh ek part = 40 ÷ 5 = 8 students. Girls = 2 × 8 = 16.',
  },
  {
    category: 'quants',
    difficulty: 'medium',
    question: 'What is the simple interest on Rs 5,000 at 8% per year for 3 years?',
    options: ['Rs 400', 'Rs 1,299', 'Rs 6,200', 'Rs 1,200'],
    answerIndex: 3,
    explanation:
      'Simple interest = P × R × T ÷ 100 = 5,000 × 8 × 3 ÷ 100 = Rs 1,200. Rs 400 is only one year, and Rs 1,299 is roughly the compound interest.',
    explanationHinglish:
      'Simple interest = P × R × T ÷ 100 = 5,000 × 8 × 3 ÷ 100 = Rs 1,200. Rs 400 sirf ek saal ka hai, aur Rs 1,299 lagbhag compound interest hai.',
  },
  {
    category: 'quants',
    difficulty: 'medium',
    question: 'A can do a work in 12 days and B in 18 days. In how many days can they do it together?',
    options: ['6 days', '7.2 days', '8 days', '9 days'],
    answerIndex: 1,
    explanation:
      'In one day A does 1/12 and B does 1/18 of the work. Together: 1/12 + 1/18 = 3/36 + 2/36 = 5/36 per day, so the work takes 36/5 = 7.2 days.',
    explanationHinglish:
      'Ek din me A 1/12 aur B 1/18 kaam karta hai. Dono milke: 1/12 + 1/18 = 5/36 per day, toh kaam 36/5 = 7.2 din me hoga.',
  },
  {
    category: 'quants',
    difficulty: 'medium',
    question:
      'A shopkeeper buys an article for Rs 400 and sells it for Rs 500. What is his profit percentage?',
    options: ['10%', '20%', '25%', '30%'],
    answerIndex: 2,
    explanation:
      'Profit = 500 − 400 = Rs 100. Profit percent is taken on the cost price: 100 ÷ 400 × 100 = 25%. Dividing by the selling price gives the wrong 20%.',
    explanationHinglish:
      'Profit = 500 − 400 = Rs 100. Profit percent cost price pe nikalte hain: 100 ÷ 400 × 100 = 25%. Selling price se divide karoge toh galat 20% aayega.',
  },
  {
    category: 'quants',
    difficulty: 'medium',
    question:
      'Pipe A fills a tank in 6 hours and pipe B empties it in 10 hours. If both are opened together on the empty tank, how long does it take to fill?',
    options: ['3.75 hours', '8 hours', '15 hours', '16 hours'],
    answerIndex: 2,
    explanation:
      'Each hour A fills 1/6 and B empties 1/10, so the net is 1/6 − 1/10 = 5/30 − 3/30 = 1/15 of the tank. The tank fills in 15 hours.',
    explanationHinglish:
      'Har ghante A 1/6 bharta hai aur B 1/10 khaali karta hai, toh net 1/6 − 1/10 = 1/15 tank. Tank 15 ghante me bharega.',
  },
  {
    category: 'quants',
    difficulty: 'medium',
    question:
      'The price of sugar rises by 25%. By what percent must a family reduce its consumption so that its spending on sugar stays the same?',
    options: ['25%', '15%', '12.5%', '20%'],
    answerIndex: 3,
    explanation:
      'The new price is 125% of the old one. To spend the same, consumption must become 100/125 = 80% of before, a cut of 20%.',
    explanationHinglish:
      'Naya price purane ka 125% hai. Kharcha same rakhne ke liye consumption 100/125 = 80% karna padega, yaani 20% kam.',
  },
  {
    category: 'quants',
    difficulty: 'medium',
    question:
      'A train 150 m long passes a pole in 10 seconds. How long will it take to cross a platform 300 m long?',
    options: ['20 seconds', '30 seconds', '40 seconds', '45 seconds'],
    answerIndex: 1,
    explanation:
      'Speed = 150 ÷ 10 = 15 m/s. To cross the platform the train covers its own length plus the platform, 150 + 300 = 450 m, which takes 450 ÷ 15 = 30 seconds.',
    explanationHinglish:
      'Speed = 150 ÷ 10 = 15 m/s. Platform cross karne me train apni length plus platform chalti hai: 150 + 300 = 450 m, toh 450 ÷ 15 = 30 seconds.',
  },
  {
    category: 'quants',
    difficulty: 'medium',
    question: 'What is the compound interest on Rs 10,000 at 10% per year for 2 years, compounded yearly?',
    options: ['Rs 1,000', 'Rs 2,000', 'Rs 2,100', 'Rs 12,100'],
    answerIndex: 2,
    explanation:
      'Year 1 interest is 10% of 10,000 = 1,000, making 11,000. Year 2 interest is 10% of 11,000 = 1,100, so the compound interest is 1,000 + 1,100 = Rs 2,100.',
    explanationHinglish:
      'Pehle saal ka interest 10,000 ka 10% = 1,000, total 11,000. Doosre saal 11,000 ka 10% = 1,100, toh compound interest = 1,000 + 1,100 = Rs 2,100.',
  },
  {
    category: 'quants',
    difficulty: 'hard',
    question:
      'A boat goes 24 km downstream in 2 hours and comes back upstream in 3 hours. What is the speed of the stream?',
    options: ['2 km/h', '4 km/h', '8 km/h', '10 km/h'],
    answerIndex: 0,
    explanation:
      'Downstream speed = 24 ÷ 2 = 12 km/h and upstream speed = 24 ÷ 3 = 8 km/h. The stream speed is half their difference: (12 − 8) ÷ 2 = 2 km/h.',
    explanationHinglish:
      'Downstream speed = 24 ÷ 2 = 12 km/h aur upstream = 24 ÷ 3 = 8 km/h. Stream ki speed dono ke difference ka aadha hai: (12 − 8) ÷ 2 = 2 km/h.',
  },
  {
    category: 'quants',
    difficulty: 'hard',
    question:
      'In what ratio must rice at Rs 40 per kg be mixed with rice at Rs 55 per kg so that the mixture is worth Rs 50 per kg?',
    options: ['2 : 1', '1 : 2', '3 : 2', '2 : 3'],
    answerIndex: 1,
    explanation:
      'By alligation, cheaper : dearer = (55 − 50) : (50 − 40) = 5 : 10 = 1 : 2. Check: 1 kg at 40 and 2 kg at 55 cost 150 for 3 kg, which is Rs 50 per kg.',
    explanationHinglish:
      'Alligation se, sasta : mehenga = (55 − 50) : (50 − 40) = 5 : 10 = 1 : 2. Check karo: 1 kg 40 wala aur 2 kg 55 wala = 150 me 3 kg, yaani Rs 50 per kg.',
  },
  {
    category: 'quants',
    difficulty: 'hard',
    question:
      'A car covers the first half of a distance at 40 km/h and the second half at 60 km/h. What is its average speed for the whole distance?',
    options: ['50 km/h', '45 km/h', '52 km/h', '48 km/h'],
    answerIndex: 3,
    explanation:
      'For equal distances the average speed is 2 × 40 × 60 ÷ (40 + 60) = 4,800 ÷ 100 = 48 km/h. It is not 50, because the car spends more time on the slower half.',
    explanationHinglish:
      'Barabar distance ke liye average speed = 2 × 40 × 60 ÷ (40 + 60) = 4,800 ÷ 100 = 48 km/h. 50 nahi hoga, kyunki slow half me car zyada time lagati hai.',
  },
  // Logical reasoning
  {
    category: 'logical',
    difficulty: 'easy',
    question: 'Find the odd one out: Apple, Mango, Banana, Potato.',
    options: ['Apple', 'Mango', 'Banana', 'Potato'],
    answerIndex: 3,
    explanation: 'Apple, Mango and Banana are fruits; Potato is a vegetable that grows underground.',
    explanationHinglish:
      'Apple, Mango aur Banana fruits hain; Potato ek sabzi hai jo zameen ke neeche ugti hai.',
  },
  {
    category: 'logical',
    difficulty: 'easy',
    question: 'What comes next in the series 2, 6, 12, 20, 30, ...?',
    options: ['40', '42', '44', '36'],
    answerIndex: 1,
    explanation:
      'The gaps are 4, 6, 8, 10, so the next gap is 12 and the term is 30 + 12 = 42. Each term is also n × (n + 1): 6 × 7 = 42.',
    explanationHinglish:
      'Gap 4, 6, 8, 10 badh raha hai, toh agla gap 12 aur term 30 + 12 = 42. Har term n × (n + 1) bhi hai: 6 × 7 = 42.',
  },
  {
    category: 'logical',
    difficulty: 'easy',
    question: 'If CAT is written as DBU in a code, how is DOG written in that code?',
    options: ['EPH', 'CNF', 'EPG', 'FQI'],
    answerIndex: 0,
    explanation: 'Each letter moves one place forward: C→D, A→B, T→U. So D→E, O→P, G→H gives EPH.',
    explanationHinglish: 'Har letter ek step aage jaata hai: C→D, A→B, T→U. Waise hi D→E, O→P, G→H, toh EPH.',
  },
  {
    category: 'logical',
    difficulty: 'easy',
    question: 'Find the odd one out: 3, 5, 9, 11, 13.',
    options: ['3', '5', '9', '13'],
    answerIndex: 2,
    explanation: '3, 5, 11 and 13 are prime numbers. 9 is 3 × 3, so it is the only one that is not prime.',
    explanationHinglish:
      '3, 5, 11 aur 13 prime numbers hain. 9 = 3 × 3 hai, isliye sirf yahi prime nahi hai.',
  },
  {
    category: 'logical',
    difficulty: 'easy',
    question: 'Rohan is taller than Amit, and Amit is taller than Sunil. Who is the shortest?',
    options: ['Rohan', 'Amit', 'Cannot be determined', 'Sunil'],
    answerIndex: 3,
    explanation:
      'The order from tallest is Rohan, Amit, Sunil. Sunil is shorter than Amit, who is shorter than Rohan.',
    explanationHinglish:
      'Lambai ka order hai Rohan, Amit, Sunil. Sunil Amit se chhota hai aur Amit Rohan se, toh sabse chhota Sunil.',
  },
  {
    category: 'logical',
    difficulty: 'medium',
    question:
      "Pointing to a man, Priya says, 'He is the son of my father's father's only son.' How is the man related to Priya?",
    options: ['Brother', 'Cousin', 'Uncle', 'Father'],
    answerIndex: 0,
    explanation:
      "Her father's father's only son can only be her father himself. The son of her father is her brother.",
    explanationHinglish:
      'Papa ke papa ka akela beta khud Priya ke papa hi hain. Papa ka beta Priya ka brother hua.',
  },
  {
    category: 'logical',
    difficulty: 'medium',
    question: 'In a row of 25 students, Meena is 9th from the left. What is her position from the right?',
    options: ['16th', '17th', '18th', '15th'],
    answerIndex: 1,
    explanation: 'Position from the right = total − position from the left + 1 = 25 − 9 + 1 = 17th.',
    explanationHinglish: 'Right se position = total − left se position + 1 = 25 − 9 + 1 = 17th.',
  },
  {
    category: 'logical',
    difficulty: 'medium',
    question: 'What is the angle between the hour hand and the minute hand of a clock at 3:30?',
    options: ['90°', '60°', '75°', '105°'],
    answerIndex: 2,
    explanation:
      'The minute hand is at 180°. The hour hand moves 30° per hour, so at 3:30 it is at 3.5 × 30 = 105°. The angle is 180 − 105 = 75°.',
    explanationHinglish:
      'Minute hand 180° pe hai. Hour hand har ghante 30° chalta hai, toh 3:30 pe 3.5 × 30 = 105° pe hoga. Angle = 180 − 105 = 75°.',
  },
  {
    category: 'logical',
    difficulty: 'medium',
    question:
      'Ravi walks 5 km north, turns right and walks 3 km, then turns right again and walks 5 km. Where is he now from his starting point?',
    options: ['3 km West', '13 km North', '3 km East', '8 km South'],
    answerIndex: 2,
    explanation:
      'A right turn from north faces east, and another right turn faces south. The 5 km north and 5 km south cancel, leaving him 3 km east of the start.',
    explanationHinglish:
      'North se right mudo toh east, phir right mudo toh south. 5 km north aur 5 km south cancel ho gaye, toh wo start se 3 km east me hai.',
  },
  {
    category: 'logical',
    difficulty: 'medium',
    question: 'Statements: All pens are books. All books are tables. Which conclusion definitely follows?',
    options: ['All tables are pens', 'Some tables are not books', 'No book is a pen', 'All pens are tables'],
    answerIndex: 3,
    explanation:
      'Pens sit inside books and books sit inside tables, so every pen is a table. The statements say nothing about tables outside books, so the other options do not follow.',
    explanationHinglish:
      'Pens books ke andar hain aur books tables ke andar, toh har pen ek table hai. Baaki options statements se pakke nahi hote.',
  },
  {
    category: 'logical',
    difficulty: 'medium',
    question:
      "In a code language, 'pik ran sot' means 'tea is hot', 'sot lun bor' means 'hot milk please' and 'bor pik' means 'tea please'. Which word means 'is'?",
    options: ['pik', 'sot', 'ran', 'lun'],
    answerIndex: 2,
    explanation:
      "'hot' is in the first two sentences and only 'sot' is common to them; 'tea' is in the first and third, so it is 'pik'. The word left in 'pik ran sot' is 'ran', which means 'is'.",
    explanationHinglish:
      "'hot' pehle do sentences me hai aur dono me common sirf 'sot' hai; 'tea' pehle aur teesre me hai, toh 'pik'. 'pik ran sot' me bacha 'ran', yaani 'is'.",
  },
  {
    category: 'logical',
    difficulty: 'medium',
    question: 'What comes next in the series 5, 11, 23, 47, ...?',
    options: ['94', '95', '96', '71'],
    answerIndex: 1,
    explanation:
      'Each term is double the previous one plus 1: 5 × 2 + 1 = 11, 11 × 2 + 1 = 23, 23 × 2 + 1 = 47, so 47 × 2 + 1 = 95.',
    explanationHinglish:
      'Har term pichhle ka double plus 1 hai: 5 × 2 + 1 = 11, 23 × 2 + 1 = 47, toh 47 × 2 + 1 = 95.',
  },
  {
    category: 'logical',
    difficulty: 'hard',
    question:
      'Five friends A, B, C, D and E sit in a row facing north. C is in the middle, A is to the immediate left of C, and B is at the right end. E is not next to B. Who sits at the left end?',
    options: ['E', 'D', 'A', 'C'],
    answerIndex: 0,
    explanation:
      'From the left, C is 3rd, A is 2nd and B is 5th, leaving the 1st and 4th seats for D and E. The 4th seat is next to B, so E takes the 1st seat, the left end.',
    explanationHinglish:
      'Left se C 3rd, A 2nd aur B 5th hai, toh 1st aur 4th seat D aur E ke liye bachi. 4th seat B ke bagal me hai, isliye E 1st seat pe, yaani left end pe.',
  },
  {
    category: 'logical',
    difficulty: 'hard',
    question: 'If 1 January 2024 was a Monday, what day of the week was 1 March 2024?',
    options: ['Thursday', 'Friday', 'Saturday', 'Wednesday'],
    answerIndex: 1,
    explanation:
      '2024 is a leap year, so January and February have 31 + 29 = 60 days. 60 = 8 × 7 + 4, so 1 March is 4 days after Monday: Friday.',
    explanationHinglish:
      '2024 leap year hai, toh January aur February me 31 + 29 = 60 din. 60 = 8 × 7 + 4, toh 1 March Monday se 4 din aage: Friday.',
  },
  {
    category: 'logical',
    difficulty: 'hard',
    question:
      'A cube painted red on all faces is cut into 27 equal smaller cubes. How many small cubes have exactly two faces painted?',
    options: ['12', '8', '6', '1'],
    answerIndex: 0,
    explanation:
      'Two painted faces means a cube on an edge but not at a corner. A 3 × 3 × 3 cube has 12 edges with one such cube on each, so 12. The 8 corners have three faces painted.',
    explanationHinglish:
      'Do painted faces matlab edge wala cube, corner wala nahi. 3 × 3 × 3 cube me 12 edges hain aur har edge pe ek aisa cube, toh 12. 8 corners pe teen faces painted hote hain.',
  },
  // Verbal
  {
    category: 'verbal',
    difficulty: 'easy',
    question: 'Choose the synonym of Abundant.',
    options: ['Scarce', 'Tiny', 'Rare', 'Plentiful'],
    answerIndex: 3,
    explanation:
      'Abundant means present in large amounts, which is what plentiful means. Scarce and rare are its opposites.',
    explanationHinglish:
      'Abundant ka matlab hai bahut zyada maatra me, yahi plentiful hai. Scarce aur rare iske ulte hain.',
  },
  {
    category: 'verbal',
    difficulty: 'easy',
    question: 'Choose the antonym of Ancient.',
    options: ['Old', 'Historic', 'Modern', 'Aged'],
    answerIndex: 2,
    explanation:
      'Ancient means belonging to the distant past. Modern, meaning of the present time, is its opposite.',
    explanationHinglish:
      'Ancient ka matlab bahut purane zamane ka. Iska ulta modern hai, yaani aaj ke time ka.',
  },
  {
    category: 'verbal',
    difficulty: 'easy',
    question: 'Fill in the blank: She has been working here ___ 2019.',
    options: ['since', 'for', 'from', 'by'],
    answerIndex: 0,
    explanation:
      "Use 'since' with a point in time (since 2019) and 'for' with a length of time (for five years).",
    explanationHinglish:
      "Point of time ke saath 'since' lagta hai (since 2019), aur duration ke saath 'for' (for five years).",
  },
  {
    category: 'verbal',
    difficulty: 'easy',
    question: 'Choose the correctly spelt word.',
    options: ['Recieve', 'Receeve', 'Riceive', 'Receive'],
    answerIndex: 3,
    explanation: "The rule 'i before e except after c' applies here: after c it is 'ei', so Receive.",
    explanationHinglish:
      "Rule yaad rakho: 'i before e except after c'. Yahan c ke baad 'ei' aata hai, toh Receive.",
  },
  {
    category: 'verbal',
    difficulty: 'easy',
    question: 'Choose the correct sentence.',
    options: ['He is a honest man.', 'He is an honest man.', 'He is honest a man.', 'He is an honestly man.'],
    answerIndex: 1,
    explanation:
      "The h in honest is silent, so the word starts with a vowel sound and takes 'an'. The adjective honest comes before man.",
    explanationHinglish:
      "Honest me h silent hai, toh word vowel sound se shuru hota hai aur 'an' lagta hai. Adjective honest man se pehle aata hai.",
  },
  {
    category: 'verbal',
    difficulty: 'medium',
    question: "Spot the part with an error: 'Neither of the two answers / are correct.'",
    options: ['Neither of', 'the two answers', 'are correct', 'No error'],
    answerIndex: 2,
    explanation:
      "'Neither' refers to each one separately, so it takes a singular verb: 'Neither of the two answers is correct.'",
    explanationHinglish:
      "'Neither' ek-ek ki baat karta hai, isliye singular verb lagega: 'Neither of the two answers is correct.'",
  },
  {
    category: 'verbal',
    difficulty: 'medium',
    question: "What does the idiom 'to beat around the bush' mean?",
    options: ['To avoid the main point', 'To work in a garden', 'To win easily', 'To punish someone'],
    answerIndex: 0,
    explanation: 'To beat around the bush is to talk around a subject without coming to the point.',
    explanationHinglish:
      'Beat around the bush ka matlab hai seedhi baat na karke idhar-udhar ki baatein karna.',
  },
  {
    category: 'verbal',
    difficulty: 'medium',
    question: 'Choose the one word for: a person who does not believe that God exists.',
    options: ['Theist', 'Agnostic', 'Pessimist', 'Atheist'],
    answerIndex: 3,
    explanation:
      'An atheist does not believe God exists. An agnostic says it cannot be known, and a theist does believe.',
    explanationHinglish:
      'Atheist wo hai jo God ke hone me believe nahi karta. Agnostic kehta hai pata nahi chal sakta, aur theist believe karta hai.',
  },
  {
    category: 'verbal',
    difficulty: 'medium',
    question: 'Fill in the blank: If I ___ you, I would accept the offer.',
    options: ['am', 'was', 'were', 'will be'],
    answerIndex: 2,
    explanation:
      "The sentence imagines something that is not true (I am not you), and such conditions take 'were' for every subject: 'If I were you'.",
    explanationHinglish:
      "Yeh ek imaginary condition hai (main tum nahi hoon), aur aisi condition me har subject ke saath 'were' aata hai: 'If I were you'.",
  },
  {
    category: 'verbal',
    difficulty: 'medium',
    question: 'Choose the synonym of Candid.',
    options: ['Frank', 'Secretive', 'Careful', 'Clever'],
    answerIndex: 0,
    explanation:
      'Candid means open and honest in what one says, which is what frank means. Secretive is close to its opposite.',
    explanationHinglish:
      'Candid ka matlab hai khul ke sach bolne wala, yahi frank hai. Secretive iska lagbhag ulta hai.',
  },
  {
    category: 'verbal',
    difficulty: 'medium',
    question:
      "Arrange the parts into a sentence: P 'the project', Q 'before the deadline', R 'our team finished', S 'two days'.",
    options: ['PRQS', 'RPSQ', 'RSPQ', 'QRPS'],
    answerIndex: 1,
    explanation:
      "The subject and verb come first (R), then the object (P), then the time: 'two days before the deadline' (S, Q). So RPSQ: our team finished the project two days before the deadline.",
    explanationHinglish:
      "Pehle subject aur verb (R), phir object (P), phir time: 'two days before the deadline' (S, Q). Toh RPSQ: our team finished the project two days before the deadline.",
  },
  {
    category: 'verbal',
    difficulty: 'medium',
    question: "Choose the passive form of: 'The chef cooked a delicious meal.'",
    options: [
      'A delicious meal is cooked by the chef.',
      'A delicious meal has been cooked by the chef.',
      'The chef was cooked a delicious meal.',
      'A delicious meal was cooked by the chef.',
    ],
    answerIndex: 3,
    explanation:
      "The active sentence is in the simple past, so the passive uses 'was' + past participle, with the object first: 'A delicious meal was cooked by the chef.'",
    explanationHinglish:
      "Active sentence simple past me hai, toh passive me 'was' + past participle aayega aur object pehle: 'A delicious meal was cooked by the chef.'",
  },
  {
    category: 'verbal',
    difficulty: 'hard',
    question: 'Choose the word closest in meaning to Ephemeral.',
    options: ['Eternal', 'Short-lived', 'Ethereal', 'Essential'],
    answerIndex: 1,
    explanation:
      'Ephemeral means lasting a very short time, so short-lived. Eternal is its opposite, and ethereal only sounds similar.',
    explanationHinglish:
      'Ephemeral ka matlab hai bahut kam time tak rehne wala, yaani short-lived. Eternal iska ulta hai, aur ethereal bas sunne me milta-julta hai.',
  },
  {
    category: 'verbal',
    difficulty: 'hard',
    question:
      "Spot the part with an error: 'No sooner had the bell rung / when the students / rushed out of the class.'",
    options: ['No sooner had the bell rung', 'when the students', 'rushed out of the class', 'No error'],
    answerIndex: 1,
    explanation:
      "'No sooner' is always followed by 'than', not 'when': 'No sooner had the bell rung than the students rushed out.'",
    explanationHinglish:
      "'No sooner' ke baad hamesha 'than' aata hai, 'when' nahi: 'No sooner had the bell rung than the students rushed out.'",
  },
  {
    category: 'verbal',
    difficulty: 'hard',
    question: 'Choose the antonym of Meticulous.',
    options: ['Careful', 'Thorough', 'Careless', 'Precise'],
    answerIndex: 2,
    explanation:
      'Meticulous means paying careful attention to every detail. Careless is its opposite; careful, thorough and precise are all close to it in meaning.',
    explanationHinglish:
      'Meticulous ka matlab hai har detail pe dhyan dena. Iska ulta careless hai; careful, thorough aur precise iske jaise matlab wale words hain.',
  },
];

/** The built-in bank in id order: quants, then logical, then verbal; easy, medium, hard within each. */
export const aptitudeQuestions: readonly AptitudeQuestion[] = rows.map((row, i) => ({
  id: `apt-q${i + 1}`,
  ...row,
}));

/** How many bank questions a category holds. */
export function countFor(key: AptitudeCategoryKey): number {
  // Goes through the whole bank on each call, which is cheap for 45 rows and leaves no stored
  // count to keep up to date. Each of the three categories now gives 15. A category without
  // questions would give 0, not an error.
  return aptitudeQuestions.filter((question) => question.category === key).length;
}

/**
 * Built once from the finished bank, so it has to stay below aptitudeQuestions: a const cannot be
 * read before its own line has run. A Map keeps the last of two entries with the same key, but
 * that cannot lose a question here, because ids made from positions are distinct. The map holds
 * the same objects as the bank, not copies.
 */
const byId = new Map(aptitudeQuestions.map((question) => [question.id, question]));

/**
 * Finds a question by its exact id, with no trimming and no change of case. "apt-q7" gives the
 * question about A and B working together, while "q7", "APT-Q7" and "apt-q46" give undefined. A
 * caller whose id comes from outside the bank, or from a time when the rows were different, has to
 * handle undefined.
 */
export function aptitudeQuestionById(id: string): AptitudeQuestion | undefined {
  // One map lookup instead of a search through the list. The result is the very object that
  // aptitudeQuestions holds, so the two can be compared by identity, and a change forced past the
  // readonly types would show in both places.
  return byId.get(id);
}
