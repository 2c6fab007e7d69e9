export { parseResume, type ResumeProfile } from './parse-resume';
export { buildVivaSet, projectSource, type VivaItem } from './viva-set';
