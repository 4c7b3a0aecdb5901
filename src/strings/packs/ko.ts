// One language's string table and its names, fetched together on the web.
export { ko as table } from '../ko';
export { ko as names } from '../names/ko';
