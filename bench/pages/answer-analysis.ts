/*
 * Times analyzeAnswer in the browser on a fixed 450-word transcript and publishes the figures on
 * window.analyzeResult, which the benchmark runner polls for. The order of the statements matters:
 * the single cold call is timed first, then 51 batches of 20, and one more untimed call supplies
 * the word count. The result object is assigned last, so once it exists the timings are complete.
 */
import { analyzeAnswer } from '../../src/features/voice-feedback';

// Sentences a student says in a three-minute answer, fillers and Hinglish included.
const spoken = [
  'So basically a process is a program in execution, matlab jab program run hota hai toh woh process ban jata hai.',
  'Um, each process has its own address space, its own stack, heap and data segment, you know.',
  'Threads on the other hand share the memory of the process, so switching between them is cheaper.',
  "Like, the operating system schedules processes using algorithms like round robin or priority scheduling, and it's fair.",
  'Actually in my college project we used multiple threads for downloading files in parallel.',
  'A context switch saves the registers and the program counter of one process and loads another one.',
  'Uh, deadlock happens when two processes wait for each other forever, for example holding two locks in opposite order.',
  'We can avoid it by ordering the locks or by using a timeout, toh system hang nahi hota.',
  'Inter-process communication can be done with pipes, message queues, shared memory or sockets.',
  'In an interview I would also mention that the kernel keeps a process control block for every process.',
];

/**
 * Joined with blank lines so it reads as paragraphs; the word count below splits on runs of
 * whitespace, so the breaks add no words.
 */
const modelAnswer = [
  'A process is a program in execution with its own address space: code, data, heap and stack. The operating system tracks each process in a process control block holding its state, registers, program counter and open files.',
  'A thread is a unit of execution inside a process. Threads of one process share its memory and files but each has its own stack and registers, so creating and switching threads is cheaper than processes.',
  'The scheduler decides which process or thread runs next, using policies such as round robin, priority or shortest job first. A context switch saves the state of the running process and restores another.',
  'Processes communicate through pipes, message queues, shared memory and sockets. Shared memory is fastest but needs synchronisation with mutexes or semaphores to avoid race conditions and deadlock.',
  'Example: a browser runs each tab as a separate process, so one crashing tab does not take the others down, while each tab uses many threads for rendering, networking and scripts.',
  'Interview line: "A process owns resources; a thread is the path of execution that uses them."',
].join('\n\n');

/**
 * Cycles through the sentences until there are enough words, then cuts to the exact count,
 * possibly mid-sentence. For 30 words it takes the first two sentences (21 + 17 = 38) and drops
 * the last 8.
 */
function transcriptOf(words: number): string {
  const out: string[] = [];
  for (let i = 0; out.length < words; i += 1) out.push(...spoken[i % spoken.length]!.split(' '));
  return out.slice(0, words).join(' ');
}

/**
 * 450 words over the 180,000 ms below is a speaking rate of 150 words a minute.
 */
const transcript = transcriptOf(450);
const durationMs = 180_000;
// The browser's clock is coarse, so each sample times a batch of calls and takes the mean.
const time = (calls: number) => {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) analyzeAnswer({ durationMs, modelAnswer, transcript });
  return (performance.now() - start) / calls;
};

/**
 * Must stay ahead of every other analyzeAnswer call, or it no longer shows the cost before
 * warm-up.
 */
const firstMs = time(1);
/**
 * Sorted ascending, so of the 51 batch means index 25 is the true median and the last is the
 * slowest batch, not the slowest single call.
 */
const runs = Array.from({ length: 51 }, () => time(20)).sort((a, b) => a - b);
const feedback = analyzeAnswer({ durationMs, modelAnswer, transcript });
(window as Window & { analyzeResult?: object }).analyzeResult = {
  words: feedback.wordCount,
  modelWords: modelAnswer.split(/\s+/).length,
  firstMs,
  medianMs: runs[Math.floor(runs.length / 2)],
  slowestMs: runs.at(-1),
};
