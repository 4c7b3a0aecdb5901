// Resolved per platform: engine.web.ts in the browser, engine.native.ts on phones,
// engine.node.ts under Jest.
export { engine } from './engine.native';
