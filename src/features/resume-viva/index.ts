export { parseResume, type ResumeProfile } from './parse-resume';
export { buildVivaSet, type VivaItem } from './viva-set';
