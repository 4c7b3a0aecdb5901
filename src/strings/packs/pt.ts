// One language's string table and its names, fetched together on the web.
export { pt as table } from '../pt';
export { pt as names } from '../names/pt';
