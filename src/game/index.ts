// Public names of this folder; other folders import from here.
export {};

// Card catalogue
export * from './catalogue';

// Card game protocol: documents, the game service, its client and parsers
export * from './protocol';

// Game texts
export * from './texts';
