// Public names of this folder; other folders import from here.
export {
  asObject,
  cut,
  finiteNumber,
  flag,
  listOf,
  nonEmptyText,
  numberOr0,
  objectOrEmpty,
  optionalNumber,
  optionalText,
  parsesAsTime,
  rowsOf,
  trimmedCut,
} from './read';
