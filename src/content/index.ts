export { CONTENT_LANGUAGES, type LanguageCode } from './languages';
export * from './exercises';
export * from './exerciseKinds';
export * from './programs';
export * from './StructurePlan';
export * from './generatePlan';
export * from './fixedPlans';
export * from './mediaMaps';
