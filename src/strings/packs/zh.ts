// One language's string table and its names, fetched together on the web.
export { zh as table } from '../zh';
export { zh as names } from '../names/zh';
