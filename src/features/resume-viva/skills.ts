export interface Skill {
  /** Shown to the student and used as the viva item's source. */
  readonly name: string;
  /** Matched case-insensitively against the resume; the first that matches anywhere detects the skill. */
  readonly patterns: readonly RegExp[];
  /** The question section whose questions count as this skill's own. */
  readonly section: number;
  /** Lowercase words or stems looked for at the start of a word in questions and answers. */
  readonly keywords: readonly string[];
}

const skill = (name: string, patterns: string[], section: number, keywords: string[]): Skill =>
  Object.freeze({
    name,
    patterns: Object.freeze(patterns.map((p) => new RegExp(p, 'i'))),
    section,
    keywords: Object.freeze(keywords),
  });

/** The skills a resume can name, in the order they are detected and asked about. */
export const skills: readonly Skill[] = Object.freeze([
  skill('Java', ['\\bjava\\b'], 3, ['java']),
  skill('Python', ['\\bpython\\b'], 3, ['python']),
  skill('C++', ['c\\+\\+'], 2, ['c++']),
  skill('C#', ['c#'], 3, ['c#']),
  skill('JavaScript', ['\\bjavascript\\b', '\\bjs\\b'], 9, ['javascript']),
  skill('TypeScript', ['\\btypescript\\b'], 9, ['typescript', 'javascript']),
  skill('Kotlin', ['\\bkotlin\\b'], 3, ['kotlin', 'android']),
  skill('Dart', ['\\bdart\\b'], 3, ['dart', 'flutter']),
  skill('React', ['\\breact(?:\\.js|js| native)?\\b'], 9, ['react']),
  skill('Flutter', ['\\bflutter\\b'], 9, ['flutter', 'mobile app']),
  skill('Angular', ['\\bangular\\b'], 9, ['angular']),
  skill('Vue', ['\\bvue(?:\\.js|js)?\\b'], 9, ['vue']),
  skill('Node.js', ['\\bnode(?:\\.js|js)?\\b'], 9, ['node.js', 'express', 'event loop', 'npm']),
  skill('Express', ['\\bexpress(?:\\.js|js)?\\b'], 9, ['express']),
  skill('Django', ['\\bdjango\\b'], 9, ['django']),
  skill('Spring', ['\\bspring(?: boot)?\\b'], 9, ['spring']),
  skill('HTML/CSS', ['\\bhtml\\b', '\\bcss\\b'], 9, ['html', 'css']),
  skill('SQL', ['\\bsql\\b', '\\bmysql\\b', '\\bpostgres(?:ql)?\\b'], 6, ['sql', 'query', 'join']),
  skill('MongoDB', ['\\bmongo(?:db)?\\b'], 6, ['mongodb', 'nosql']),
  skill('Firebase', ['\\bfirebase\\b', '\\bfirestore\\b'], 6, ['firebase', 'firestore', 'nosql']),
  skill('Supabase', ['\\bsupabase\\b'], 6, ['supabase', 'row level security']),
  skill('Redis', ['\\bredis\\b'], 6, ['redis', 'cache']),
  skill('DSA', ['\\bdsa\\b', '\\bdata structures?\\b', '\\balgorithms?\\b'], 4, [
    'array',
    'linked list',
    'binary tree',
    'hash',
    'complexity',
  ]),
  skill('OOP', ['\\boop\\b', '\\bobject[- ]oriented\\b'], 3, [
    'oop',
    'inheritance',
    'polymorphism',
    'encapsulation',
  ]),
  skill('DBMS', ['\\bdbms\\b', '\\bdatabases?\\b'], 6, ['dbms', 'normalization', 'transaction', 'index']),
  skill('Operating Systems', ['\\boperating systems?\\b'], 7, [
    'process',
    'thread',
    'deadlock',
    'scheduling',
  ]),
  skill('Computer Networks', ['\\bcomputer networks?\\b', '\\bnetworking\\b', '\\btcp/ip\\b'], 8, [
    'tcp',
    'http',
    'dns',
    'osi',
  ]),
  skill('Machine Learning', ['\\bmachine learning\\b', '\\bml\\b', '\\bdeep learning\\b'], 15, [
    'machine learning',
    'model',
    'training',
  ]),
  skill('Git', ['\\bgit\\b', '\\bgithub\\b'], 2, ['git', 'version control']),
  skill('Docker', ['\\bdocker\\b'], 11, ['docker', 'container']),
  skill('REST APIs', ['\\brest(?:ful)?\\b', '\\bapis?\\b'], 9, ['rest', 'api', 'endpoint']),
  skill('System Design', ['\\bsystem design\\b'], 11, ['system design', 'scal', 'load balanc']),
  skill('Cybersecurity', ['\\bcyber ?security\\b', '\\bsecurity\\b'], 10, [
    'security',
    'authentication',
    'encryption',
  ]),
]);

/** The first skill, in table order, that the text names. */
export const firstSkillIn = (text: string): Skill | undefined =>
  skills.find((s) => s.patterns.some((p) => p.test(text)));
