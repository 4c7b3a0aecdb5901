// One language's string table and its names, fetched together on the web.
export { es as table } from '../es';
export { es as names } from '../names/es';
